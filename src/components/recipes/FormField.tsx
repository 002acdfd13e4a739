// The row and section shapes the recipe form draws with; the profile editor's label-and-value
// rows are `EditProfileFormFieldTitleSubtitle`.
import React from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, colors, Text } from '../ui';

type Children = { children?: React.ReactNode };

// The header button's title is required when it shows.
type HeaderButton =
  | { isHeaderButtonShown: true; headerButtonTitle: string; onHeaderButtonPressed?: () => void }
  | { isHeaderButtonShown?: false; headerButtonTitle?: string; onHeaderButtonPressed?: () => void };

export type FormFieldProps = Children &
  HeaderButton & {
    title: string;
    /** Applies to the white block. */
    style?: StyleProp<ViewStyle>;
    /** On the section's outer view. */
    testID?: string;
    headerButtonTestID?: string;
  };

/** The title text of a section, taking the free width of its title row. */
export function FormFieldTitle({ children }: Children): React.JSX.Element {
  return (
    <Text noPad textStyle="subheading" style={styles.title}>
      {children}
    </Text>
  );
}

function Section({
  title,
  blockStyle,
  style,
  testID,
  headerButtonTestID,
  children,
  ...header
}: FormFieldProps & { blockStyle: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        <FormFieldTitle>{title}</FormFieldTitle>
        {header.isHeaderButtonShown ? (
          <Button
            type="alternate"
            size="small"
            title={header.headerButtonTitle}
            onPress={header.onHeaderButtonPressed}
            style={styles.headerButton}
            testID={headerButtonTestID}
          />
        ) : null}
      </View>
      <View style={[styles.block, blockStyle, style]}>{children}</View>
    </View>
  );
}

/** A titled section: a title row, then a white block holding the children. */
export function FormField(props: FormFieldProps): React.JSX.Element {
  return <Section {...props} blockStyle={styles.inset} />;
}

/** A titled section whose rows run from edge to edge. */
export function FormFieldFullWidth(props: FormFieldProps): React.JSX.Element {
  return <Section {...props} blockStyle={null} />;
}

export type FormFieldSelectProps = Children & {
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A touchable choice row. */
export function FormFieldSelect({
  disabled = false,
  onPress,
  testID,
  children,
}: FormFieldSelectProps): React.JSX.Element {
  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      underlayColor={LIGHT_BLUE}
      style={[styles.select, disabled ? styles.disabled : styles.enabled]}
    >
      <View style={styles.selectContent}>{children}</View>
    </TouchableHighlight>
  );
}

/** A row of a reorderable list; grey while it is dragged. */
export function FormFieldDrag({
  active = false,
  children,
}: Children & { active?: boolean }): React.JSX.Element {
  return <View style={[styles.drag, active ? styles.dragActive : null]}>{children}</View>;
}

/** The recipe form's label-and-value row; its divider starts where its content does. */
export function FormFieldTitleSubtitle({
  noBorder = false,
  children,
}: Children & { noBorder?: boolean }): React.JSX.Element {
  return <View style={[styles.titleSubtitle, noBorder ? null : styles.hairline]}>{children}</View>;
}

/** The profile editor's label-and-value row; its divider runs the full width. */
export function EditProfileFormFieldTitleSubtitle({
  noBorder = false,
  style,
  children,
}: Children & { noBorder?: boolean; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View style={[styles.profileTitleSubtitle, noBorder ? null : styles.hairline, style]}>
      {children}
    </View>
  );
}

const LIGHT_BLUE = '#dceaf9';
const HAIRLINE = 0.5;

const styles = StyleSheet.create({
  section: { marginBottom: 32 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { flex: 1 },
  headerButton: { paddingHorizontal: 0 },
  block: {
    backgroundColor: colors.white,
    borderColor: colors.lightGray,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  inset: { paddingVertical: 8, paddingHorizontal: 16 },
  select: { minHeight: 44, justifyContent: 'center' },
  selectContent: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  disabled: { opacity: 0.6 },
  enabled: { opacity: 1 },
  drag: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  dragActive: { backgroundColor: colors.lightGray },
  titleSubtitle: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 16,
    paddingRight: 8,
  },
  profileTitleSubtitle: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingLeft: 16,
    paddingRight: 8,
  },
  hairline: { borderBottomWidth: HAIRLINE, borderBottomColor: colors.lightGray },
});
