// The other cookers in range, for a user whose display did not match the proposal.
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../i18n';
import {
  CurrentTempIcon,
  ListCellSeparator,
  ListEmptyComponent,
  SetTempIcon,
  Text,
  useTheme,
  type IconComponent,
  usePendingPress,
} from '../../ui';
import { temperatureText } from './temperatureText';
import type { DisplayedCooker } from './types';

/**
 * Generic so that `connect` receives the caller's own cooker type, not just the fields displayed
 * here.
 */
export interface DeviceListViewProps<Cooker extends DisplayedCooker> {
  devices: readonly Cooker[];
  /** May answer a promise; rows ignore presses until it settles. */
  connect: (device: Cooker) => unknown;
}

/**
 * Returns a fragment, so the icon, label and value become direct children of the row and share its
 * horizontal layout. Unlike the page for a single found cooker, it shows no unit.
 */
function RowTemperature({
  Icon,
  label,
  value,
}: {
  Icon: IconComponent;
  label: string;
  value: string | number | undefined;
}): React.JSX.Element {
  return (
    <>
      <Icon style={styles.icon} />
      <Text noPad textStyle="footnote" variant="subdued" style={styles.label}>
        {label}
      </Text>
      <Text noPad textStyle="seg25" style={styles.value}>
        {temperatureText(value)}
      </Text>
    </>
  );
}

/**
 * Observes on its own because FlatList calls the renderer outside the list component's tracked
 * render. A changed reading then redraws its row without the whole list.
 */
const DeviceRow = observer(function DeviceListRow({
  device,
  onPress,
}: {
  device: DisplayedCooker;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <Pressable
      testID={`device-list-row-${device.peripheralID ?? ''}`}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <RowTemperature
        Icon={CurrentTempIcon}
        label={i18n.t('Current\nTemp')}
        value={device.currentTemperature}
      />
      <RowTemperature
        Icon={SetTempIcon}
        label={i18n.t('Set\nTemp')}
        value={device.targetTemperature}
      />
      <Text noPad textStyle="heading" variant="action" style={styles.connect}>
        {i18n.t('Connect')}
      </Text>
    </Pressable>
  );
});

/**
 * Without a peripheral id the key falls back to the position, so the third such cooker gets
 * "device-2". That key belongs to the place and not to the cooker, and moves to another one if the
 * order changes.
 */
function keyOf(device: DisplayedCooker, index: number): string {
  return device.peripheralID ?? `device-${index}`;
}

/**
 * Used as the list's header and below each row, so three cookers give four lines and an empty list
 * gives one.
 */
function Separator(): React.JSX.Element {
  return <ListCellSeparator paddingLeft={0} />;
}

function DeviceList<Cooker extends DisplayedCooker>({
  devices,
  connect,
}: DeviceListViewProps<Cooker>): React.JSX.Element {
  const theme = useTheme();
  // One pending state for the whole list: while one row is connecting, presses on the others are
  // ignored too. `pending` is not read here, so the rows look the same meanwhile.
  const { press } = usePendingPress(connect, 'Connecting failed');
  // Kept stable between renders so that FlatList is not handed a new renderer, and with it a
  // reason to redraw its rows, unless `press` changes.
  const renderItem = useCallback(
    ({ item }: { item: Cooker }) => (
      <View>
        <DeviceRow device={item} onPress={() => press(item)} />
        <Separator />
      </View>
    ),
    [press],
  );
  // With no devices the content container is allowed to grow, which gives the empty message the
  // full height of the page. With devices the style is left off and the content takes its natural
  // height.
  return (
    <View
      testID="device-list-view"
      style={[styles.page, { backgroundColor: theme.brand.backgroundColor }]}
    >
      <FlatList
        data={devices}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={Separator}
        ListEmptyComponent={
          <ListEmptyComponent message={i18n.t("Oops, we don't see another Vemko")} />
        }
        contentContainerStyle={devices.length === 0 ? styles.emptyContent : undefined}
      />
    </View>
  );
}

/**
 * The automatic left margin on `connect` takes up the free width and pushes that label to the
 * row's right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    backgroundColor: 'white',
  },
  icon: { width: 24, height: 24, marginRight: 4 },
  label: { marginRight: 6 },
  value: { marginRight: 12 },
  connect: { marginLeft: 'auto' },
});

// The flow may hand an observable list that grows while the page shows.
export const DeviceListView = observer(DeviceList) as typeof DeviceList;
