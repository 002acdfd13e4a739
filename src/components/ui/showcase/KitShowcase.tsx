// A page built only from kit pieces, served by the browser build at `?kit=1` (not an app route),
// so the kit can be seen and driven as a whole. `?kit=1&page=step` shows a step page.
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setAuthToken } from '../../../connectivity/http/clients';
import { auth } from '../../../platform/auth';
import { FormField, FormFieldSelect } from '../../recipes/FormField';
import { getImagePickerActionSheetConfigForImage } from '../../recipes/ImagePicker';
import type { UploadableImage } from '../../recipes/UploadableImage';
import {
  Alert,
  APILoadable,
  Badge,
  Button,
  CachedImage,
  CardShadowView,
  Chevron,
  CloseIcon,
  DeleteForeverIcon,
  DragIcon,
  EditIcon,
  EmbeddedComponentModal,
  FullScreenLoadingView,
  iconPictureNames,
  ListCell,
  ListCellSeparator,
  LoadingComponent,
  LockIcon,
  PhotoOutlineIcon,
  RequestFailedView,
  SectionHeader,
  SortableList,
  ShareIcon,
  StepContainerView,
  SwipeableRow,
  Text,
  ThemeProvider,
  withActionSheet,
  colors,
  defaultTheme,
  type ActionSheetAction,
  type ActionSheetProps,
  type ButtonType,
  type TextStyleName,
  type TextVariant,
} from '..';
import * as Icons from '../icons/icons';

/**
 * The three `seg` styles are not in this list; `KitPage` draws them in a row of their own, with
 * figures for text.
 */
const textStyles: TextStyleName[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'heading',
  'bodyLarge',
  'bodySmall',
  'subheading',
  'footnote',
  'tabBar',
];

/**
 * `reversed` is not listed: it is white text, which would hardly show on the page's near-white
 * background.
 */
const variants: TextVariant[] = [
  'default',
  'subdued',
  'action',
  'placeholder',
  'positive',
  'negative',
  'primary',
];

/**
 * `invertedPill` is drawn apart from these, on the dark strip in `KitPage`.
 */
const buttonTypes: ButtonType[] = [
  'primary',
  'secondary',
  'tertiary',
  'smallPill',
  'withinFormField',
  'alternate',
];

/**
 * The order counts. `showActions` names Delete as index 2 and Cancel as index 3, and looks up the
 * chosen title by index, so moving or adding an entry means changing those numbers too.
 */
const sheetActions: ActionSheetAction[] = [
  { title: 'Edit Recipe', Icon: EditIcon },
  { title: 'Share Recipe', Icon: ShareIcon },
  { title: 'Delete Recipe', Icon: DeleteForeverIcon, destructive: true },
  { title: 'Cancel', Icon: CloseIcon },
];

/**
 * Picks the icons out of the module's exports by name, so a new one shows here without being
 * listed. `ShareIcon` stays, `AnimatedShareIcon` and `HomeTabIcon` are dropped because they take
 * other props, and `Chevron` falls out for not ending in `Icon`. The filter does not narrow the
 * type, hence the cast; an export that ends in `Icon` but is no plain icon component would get
 * past the compiler.
 */
const staticIcons = Object.entries(Icons).filter(
  ([name]) => name.endsWith('Icon') && !name.startsWith('Animated') && !name.endsWith('TabIcon'),
) as Array<[string, Icons.IconComponent]>;

/**
 * Listed by hand, because the filter above leaves tab icons out and these are drawn twice each,
 * focused and unfocused.
 */
const tabIcons = [
  Icons.HomeTabIcon,
  Icons.GuideTabIcon,
  Icons.FavoritesTabIcon,
  Icons.ProfileTabIcon,
];

/**
 * A titled block of the page. `spaced` puts a gap of 4 between the children; the list sections
 * turn it off so that cells and separators touch.
 */
function Section({
  title,
  children,
  spaced = true,
}: {
  title: string;
  children: React.ReactNode;
  spaced?: boolean;
}) {
  return (
    <View style={styles.section}>
      <SectionHeader section={{ title }} />
      <View style={spaced ? styles.spacedBody : styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Kept outside the components so that it outlives the remount a retry causes. As component state
 * it would start at 1 again and each retry would fail.
 */
let failuresLeft = 1;
/**
 * The first call takes `failuresLeft` from 1 to 0 and rejects; later calls find 0 and resolve.
 * That lets the page show the failed view and then the loaded one. The count returns to 1 only
 * when the module is loaded afresh.
 */
function flakyRequest(): Promise<{ data: string; status: number }> {
  if (failuresLeft > 0) {
    failuresLeft -= 1;
    return Promise.reject(new Error('first request fails'));
  }
  return Promise.resolve({ data: 'Loaded after retry', status: 200 });
}

/**
 * The success view for `flakyRequest`: its `data` is the string from the resolved response.
 */
function Loaded({ data }: { data: string }) {
  return (
    <Text noPad centered textStyle="bodyLarge" variant="positive" testID="kit-loaded">
      {data}
    </Text>
  );
}

// Uploads need the signed-in user's token on the API client, as the app's sign-in follower puts
// it there; the browser build signs in the demo account.
function useSignedInAccount(): string | null {
  // Stays `null` until a token has been fetched, so the row reads "Signed out" during that wait
  // too.
  const [email, setEmail] = useState<string | null>(null);
  // The arrow function returns what `onAuthStateChanged` returns, and React calls that as the
  // effect's cleanup on unmount. Adding braces without a `return` would leave the listener
  // subscribed. The empty dependency list keeps it to one subscription per mount.
  useEffect(
    () =>
      auth.onAuthStateChanged(user => {
        // Signing out clears the client's token as well as the name, so later requests do not
        // carry the former user's token.
        if (!user) {
          setAuthToken(null);
          setEmail(null);
          return;
        }
        // The token comes asynchronously, so the name is not set until it has arrived. A failed
        // fetch clears the client's token and does not surface as an unhandled rejection.
        user.getIdToken().then(
          token => {
            // The token goes in before the name, so by the time the row says "Uploads as" the
            // client already has it.
            setAuthToken(token);
            // An account without an email address is shown by its `uid`, so a signed-in user does
            // not read as signed out.
            setEmail(user.email ?? user.uid);
          },
          () => setAuthToken(null),
        );
      }),
    [],
  );
  return email;
}

/**
 * The order of the checks decides the answer: an image that is uploading reads "Uploading"
 * whatever `uploadFailed` says, and "Stored" is what remains when it is neither uploading nor
 * failed.
 */
function photoStatus(image: UploadableImage | null): string {
  if (!image) {
    return 'No photo';
  }
  if (image.isUploading) {
    return 'Uploading';
  }
  return image.uploadFailed ? 'Upload failed' : 'Stored';
}

/**
 * `observer` redraws the row when MobX observables read during its render change. The upload state
 * lives on the image object, which stays the same object in `useState`, so React alone would not
 * notice a change inside it. `photoStatus` is called in the render, so its reads are tracked too.
 */
const PhotoRow = observer(function PhotoChooserRow({
  showActionSheetWithOptions,
}: ActionSheetProps) {
  const [image, setImage] = useState<UploadableImage | null>(null);
  const account = useSignedInAccount();
  // The sheet's options and callback are made at the press, from the image held at that moment,
  // and come as a pair: the callback must go with the options it was built for. `setImage` is how
  // a choice gets back into this row.
  const choose = () => {
    const { options, callback } = getImagePickerActionSheetConfigForImage(image, setImage);
    showActionSheetWithOptions(options, callback);
  };
  // Worked out once for both the label and its colour. The colour compares with the literal
  // "Upload failed", so rewording that text in `photoStatus` would silently lose the red.
  const status = photoStatus(image);
  return (
    <View testID="kit-photo-row">
      <FormField title="Photo">
        <FormFieldSelect onPress={choose}>
          <View style={styles.photoFrame} testID="kit-photo-chooser">
            {image?.uri ? (
              <CachedImage
                source={{ uri: image.uri }}
                resizeMode="cover"
                style={[styles.photo, image.isUploading ? styles.uploading : styles.shown]}
                testID="kit-photo"
              />
            ) : (
              <PhotoOutlineIcon />
            )}
          </View>
          <View style={styles.photoText}>
            <Text
              noPad
              textStyle="bodySmall"
              variant={status === 'Upload failed' ? 'negative' : 'default'}
              testID="kit-photo-status"
            >
              {status}
            </Text>
            <Text noPad textStyle="footnote" variant="subdued" testID="kit-photo-account">
              {account ? `Uploads as ${account}` : 'Signed out'}
            </Text>
          </View>
        </FormFieldSelect>
      </FormField>
    </View>
  );
});

// Rows dragged by their handle and swiped open to a delete action, as the recipe editor's lists.
function ReorderRows() {
  // Each string is its row's key as well as its text, so the names must be unique. Deleting also
  // filters by the text, which would remove two equal rows at once.
  const [rows, setRows] = useState(['Chicken', 'Rice', 'Lemon']);
  // Counts presses on the row titles. Shown beside the order, it tells whether a drag or a swipe
  // was also taken for a tap.
  const [taps, setTaps] = useState(0);
  // The list does not scroll itself because it sits inside the page's `ScrollView`. `onDragEnd`
  // hands the new order straight to `setRows`, and `dragHandleProps` go on the handle alone,
  // leaving the title free for taps and the row for swipes. The test ids use the index, so they
  // follow the position: after Rice is dragged to the top, `kit-reorder-row-0` is Rice.
  return (
    <View testID="kit-reorder">
      <SortableList
        data={rows}
        keyExtractor={row => row}
        scrollEnabled={false}
        onDragEnd={setRows}
        renderItem={({ item, index, active, dragHandleProps }) => (
          <SwipeableRow
            rightActionsWidth={80}
            friction={2}
            rightThreshold={40}
            testID={`kit-swipe-${index}`}
            renderRightActions={() => (
              <Pressable
                style={styles.deleteAction}
                onPress={() => setRows(current => current.filter(row => row !== item))}
                testID={`kit-swipe-delete-${index}`}
              >
                <DeleteForeverIcon tintColor={colors.white} />
              </Pressable>
            )}
          >
            <View style={[styles.reorderRow, active && styles.reorderRowActive]}>
              <Pressable style={styles.reorderTitle} onPress={() => setTaps(count => count + 1)}>
                <Text noPad textStyle="bodyLarge" testID={`kit-reorder-row-${index}`}>
                  {item}
                </Text>
              </Pressable>
              <View style={styles.dragHandle} testID={`kit-drag-${index}`} {...dragHandleProps}>
                <DragIcon tintColor={colors.darkGray} />
              </View>
            </View>
          </SwipeableRow>
        )}
      />
      <Text noPad textStyle="footnote" variant="subdued" style={styles.inset} testID="kit-order">
        {`${rows.join(', ')} · ${taps} taps`}
      </Text>
    </View>
  );
}

/**
 * Draws the kit section by section. What the alert, the sheet and the name cell report is kept in
 * state and shown as text, so the outcome of each can be read from the page.
 * `showActionSheetWithOptions` comes from the `withActionSheet` wrapper below and is passed on to
 * `PhotoRow`.
 */
function KitPage({ showActionSheetWithOptions }: ActionSheetProps) {
  const [alertAnswer, setAlertAnswer] = useState('none');
  const [chosenAction, setChosenAction] = useState('none');
  const [modalVisible, setModalVisible] = useState(false);
  // The editable cell shows this and hands its new title back through `onTitleBlur`.
  const [name, setName] = useState('Kitchen Vemko');
  // Used as the `key` of `APILoadable`. Retry raises it from 0 to 1, and the changed key makes
  // React discard the failed instance and mount a new one with clean state.
  const [attempt, setAttempt] = useState(0);

  // Each button records its own answer, so the line under the alert button reads "none" until one
  // of them has been pressed.
  const showAlert = () =>
    Alert.show('Delete Recipe?', 'Do you want to delete this recipe? This cannot be undone.', [
      { text: 'Cancel', style: 'cancel', onPress: () => setAlertAnswer('Cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => setAlertAnswer('Delete') },
    ]);

  // The callback gets an index into `sheetActions`: 0 records "Edit Recipe" and 3 records
  // "Cancel", since cancelling is an entry like the others. An index outside the list records
  // "none" instead of throwing.
  const showActions = () =>
    showActionSheetWithOptions(
      { actions: sheetActions, cancelButtonIndex: 3, destructiveButtonIndex: 2 },
      index => setChosenAction(sheetActions[index]?.title ?? 'none'),
    );

  // A few pieces are drawn in more than one state on purpose. Icons at index 0, 5, 10 and so on
  // are tinted orange while the rest get `undefined` and keep their own tint, `LockIcon` is passed
  // `hidden`, and the loaders sit in boxes of fixed height because a view that fills its parent
  // would have no height inside a scroll view.
  return (
    <ScrollView style={styles.page} testID="kit-page">
      <Section title="Text">
        {textStyles.map(style => (
          <Text key={style} noPad textStyle={style} style={styles.inset}>
            {style} Vemko sous vide
          </Text>
        ))}
        <View style={styles.row}>
          <Text noPad textStyle="seg50">
            54.4
          </Text>
          <Text noPad textStyle="seg32">
            130.0
          </Text>
          <Text noPad textStyle="seg25">
            12:30
          </Text>
        </View>
        <View style={styles.wrapRow}>
          {variants.map(variant => (
            <Text key={variant} noPad strong textStyle="subheading" variant={variant}>
              {variant}
            </Text>
          ))}
        </View>
      </Section>

      <Section title="Buttons">
        {buttonTypes.map(type => (
          <Button key={type} type={type} title={`${type} button`} onPress={() => {}} />
        ))}
        <View style={styles.darkStrip}>
          <Button type="invertedPill" size="small" title="invertedPill" onPress={() => {}} />
          <Button type="tertiary" size="small" title="Done" onPress={() => {}} />
          <Button
            type="smallPill"
            size="small"
            title="smallPill"
            style={styles.pill}
            onPress={() => {}}
          />
        </View>
        <Button title="Disabled primary" disabled onPress={() => {}} />
      </Section>

      <Section title="Icons">
        <View style={styles.wrapRow}>
          {staticIcons.map(([iconName, Icon], index) => (
            <Icon key={iconName} tintColor={index % 5 === 0 ? colors.orange : undefined} />
          ))}
          <Chevron down />
          <Chevron up />
          <Chevron left />
          <LockIcon hidden />
          <Text noPad textStyle="footnote" variant="subdued">
            {`${iconPictureNames.length} pictures`}
          </Text>
        </View>
        <View style={styles.wrapRow}>
          {tabIcons.map((TabIcon, index) => (
            <React.Fragment key={index}>
              <TabIcon focused tintColor={colors.black} />
              <TabIcon tintColor={colors.darkGray} />
            </React.Fragment>
          ))}
        </View>
      </Section>

      <Section title="List cells" spaced={false}>
        <ListCell
          title="Temperature Unit"
          rightTitle="°F"
          shouldShowRightChevron
          onPress={() => {}}
        />
        <ListCellSeparator />
        <ListCell title="Celsius" shouldShowCheckmark onPress={() => {}} />
        <ListCellSeparator />
        <ListCell title={name} editableTitle onTitleBlur={setName} />
        <ListCellSeparator paddingLeft={0} />
        <View style={styles.cardCells}>
          <ListCell title="Sous vide basics" useRounded shouldShowRightChevron onPress={() => {}} />
          <View>
            <ListCell title="Notifications" useRounded onPress={() => {}} />
            <Badge style={[styles.badge]} />
          </View>
        </View>
      </Section>

      <Section title="Reorder and swipe" spaced={false}>
        <ReorderRows />
      </Section>

      <Section title="Alerts, sheets and modals">
        <Button type="secondary" title="Show alert" testID="kit-show-alert" onPress={showAlert} />
        <Text noPad centered textStyle="footnote" testID="kit-alert-answer">
          {`Alert answer: ${alertAnswer}`}
        </Text>
        <Button
          type="secondary"
          title="Show actions"
          testID="kit-show-actions"
          onPress={showActions}
        />
        <Text noPad centered textStyle="footnote" testID="kit-chosen-action">
          {`Action chosen: ${chosenAction}`}
        </Text>
        <Button
          type="secondary"
          title="Open modal"
          testID="kit-open-modal"
          onPress={() => setModalVisible(true)}
        />
      </Section>

      <PhotoRow showActionSheetWithOptions={showActionSheetWithOptions} />

      <Section title="Loading">
        <CardShadowView style={styles.card}>
          <View style={styles.loaderBox}>
            <APILoadable
              key={attempt}
              apiRequest={flakyRequest}
              LoadingComponent={LoadingComponent}
              SuccessComponent={Loaded}
              ErrorComponent={RequestFailedView}
              retry={() => setAttempt(value => value + 1)}
            />
          </View>
        </CardShadowView>
        <View style={styles.loaderBox}>
          <FullScreenLoadingView />
        </View>
      </Section>

      <EmbeddedComponentModal
        visible={modalVisible}
        title="Edit Step"
        cancelBtnText="Cancel"
        onCancel={() => setModalVisible(false)}
        onDone={() => setModalVisible(false)}
      >
        <View style={styles.modalBody}>
          <Text centered textStyle="bodyLarge">
            An editor sits here.
          </Text>
        </View>
      </EmbeddedComponentModal>
    </ScrollView>
  );
}

/**
 * Wrapped once, at module level. Wrapping during a render would make a new component type each
 * time, and React would remount the page and lose its state.
 */
const KitPageWithActionSheet = withActionSheet(KitPage);

/**
 * Shows `StepContainerView` with a body and two actions. Continue raises the number in the
 * subtitle and Not Now sets it back to 1, so a press on either can be seen, except Not Now at step
 * 1.
 */
function StepPage() {
  const [step, setStep] = useState(1);
  return (
    <StepContainerView
      title="Connect to Wi-Fi"
      subtitle={`Step ${step}: hold the cooker near your router.`}
      actions={[
        { title: 'Continue', onPress: () => setStep(value => value + 1) },
        { title: 'Not Now', type: 'secondary', onPress: () => setStep(1) },
      ]}
    >
      <View style={styles.stepBody}>
        <Icons.WifiIcon style={styles.stepIcon} tintColor={colors.blue} />
      </View>
    </StepContainerView>
  );
}

/**
 * Only the exact value `'step'` opens the step page; `null`, `undefined` or another word gives the
 * kit page. Both providers wrap both pages, and `ThemeProvider` gets no theme, so the pieces draw
 * with `defaultTheme`.
 */
export function KitShowcase({ page }: { page?: string | null }): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <ThemeProvider>{page === 'step' ? <StepPage /> : <KitPageWithActionSheet />}</ThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * `badge` repeats the dot's size, radius and colour because a style given to `Badge` replaces the
 * default whole; only the offsets differ. `photo` has the same 96 by 96 as `photoFrame`, so the
 * row keeps its height when a picture takes the place of the outline icon. `page` reads
 * `defaultTheme` directly, since a sheet made at module level cannot call `useTheme`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: defaultTheme.brand.backgroundColor },
  section: { paddingBottom: 8 },
  sectionBody: { paddingTop: 8 },
  spacedBody: { paddingTop: 8, gap: 4 },
  inset: { paddingHorizontal: 16 },
  pill: { width: 96 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 16, paddingHorizontal: 16 },
  wrapRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  darkStrip: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: colors.cookStatusBackgroundDark,
  },
  cardCells: { paddingTop: 16 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 28,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#dd4b39',
  },
  card: { marginHorizontal: 16, marginBottom: 12 },
  photoFrame: {
    width: 96,
    height: 96,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.extraLightGray,
  },
  photo: { width: 96, height: 96 },
  // A photo shows at half strength until the image service has stored it.
  uploading: { opacity: 0.5 },
  shown: { opacity: 1 },
  photoText: { flex: 1, paddingLeft: 16, gap: 4 },
  loaderBox: { height: 120 },
  modalBody: { flex: 1, justifyContent: 'center' },
  stepBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stepIcon: { width: 96, height: 96 },
  reorderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingLeft: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  reorderRowActive: { backgroundColor: colors.extraLightGray },
  reorderTitle: { flex: 1, paddingVertical: 14 },
  dragHandle: { paddingHorizontal: 16, paddingVertical: 14 },
  deleteAction: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
});
