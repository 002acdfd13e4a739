// The networks the cooker found, one to choose; the choice is the page's own.
import React, { useCallback, useContext, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { i18n } from '../../../i18n';
import {
  CheckIcon,
  ListCellSeparator,
  ListEmptyComponent,
  LockIcon,
  StepContainerView,
  Text,
  WifiIcon,
  type IconComponent,
} from '../../ui';
import {
  TavinBluetoothPairingContext,
  WifiPairingContext,
  type AccessPoint,
  type WifiNetworkChooser,
} from './contexts';
import { accessPointSteps } from './controllers';
import { formFieldStyles } from './FormTextInput';

export interface ChooseWifiNetworkViewProps {
  controller?: WifiNetworkChooser;
}

const OPEN_NETWORK = '0';

const isSame = (one: AccessPoint | undefined, other: AccessPoint): boolean =>
  one !== undefined && one.ssid === other.ssid && one.securityType === other.securityType;

/** An icon that keeps its place when hidden; only a shown one carries the test id. */
function RowIcon({
  Icon,
  shown,
  style,
  testID,
}: {
  Icon: IconComponent;
  shown: boolean;
  style: StyleProp<ImageStyle>;
  testID: string;
}): React.JSX.Element {
  return shown ? (
    <View testID={testID}>
      <Icon style={style} />
    </View>
  ) : (
    <Icon hidden style={style} />
  );
}

function AccessPointRow({
  accessPoint,
  selected,
  onPress,
}: {
  accessPoint: AccessPoint;
  selected: boolean;
  onPress: () => void;
}): React.JSX.Element {
  const secured = accessPoint.securityType !== OPEN_NETWORK;
  return (
    <Pressable
      testID={`access-point-row-${accessPoint.ssid}`}
      accessibilityRole="button"
      accessibilityLabel={accessPoint.ssid}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.row}
    >
      <RowIcon
        Icon={CheckIcon}
        shown={selected}
        style={styles.check}
        testID={`access-point-check-${accessPoint.ssid}`}
      />
      <Text
        noPad
        numberOfLines={1}
        textStyle={selected ? 'heading' : 'bodyLarge'}
        variant={selected ? 'default' : 'subdued'}
        style={styles.ssid}
      >
        {accessPoint.ssid}
      </Text>
      <RowIcon
        Icon={LockIcon}
        shown={secured}
        style={styles.icon}
        testID={`access-point-lock-${accessPoint.ssid}`}
      />
      <WifiIcon style={styles.icon} />
    </Pressable>
  );
}

function Separator(): React.JSX.Element {
  return <ListCellSeparator paddingLeft={50} />;
}

const keyOf = (accessPoint: AccessPoint, index: number): string => `${index}-${accessPoint.ssid}`;

export const ChooseWifiNetworkView = observer(function ChooseWifiNetworkPage({
  controller,
}: ChooseWifiNetworkViewProps): React.JSX.Element {
  const [selected, setSelected] = useState<AccessPoint | undefined>(undefined);
  const accessPoints = controller?.scannedAccessPoints ?? [];
  const scanning = controller?.isScanningForAccessPoints ?? false;
  const renderItem = useCallback(
    ({ item }: { item: AccessPoint }) => (
      <AccessPointRow
        accessPoint={item}
        selected={isSame(selected, item)}
        onPress={() => setSelected({ ssid: item.ssid, securityType: item.securityType })}
      />
    ),
    [selected],
  );
  const confirm = () => {
    if (selected) {
      controller?.setChosenAccessPoint(selected);
    }
  };
  return (
    <StepContainerView
      testID="choose-wifi-network-view"
      title={i18n.t('Choose a Wi-Fi Network:')}
      actions={[
        {
          title: i18n.t('Yes, connect'),
          onPress: confirm,
          disabled: !selected?.ssid,
        },
      ]}
    >
      {accessPoints.length > 0 ? (
        <FlatList
          data={accessPoints}
          extraData={selected}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          style={[formFieldStyles.band, styles.list]}
        />
      ) : (
        <ListEmptyComponent
          message={scanning ? i18n.t('Looking for Wi-Fi Networks...') : i18n.t('No Networks Found')}
        />
      )}
    </StepContainerView>
  );
});

export const HybridChooseWifiNetworkView = observer(
  function HybridChooseWifiNetworkViewBinding(): React.JSX.Element {
    const { currentController } = useContext(TavinBluetoothPairingContext);
    return <ChooseWifiNetworkView controller={currentController} />;
  },
);

export const WifiCookerChooseWifiNetworkView = observer(
  function WifiCookerChooseWifiNetworkViewBinding(): React.JSX.Element {
    const controller = accessPointSteps(useContext(WifiPairingContext).currentController);
    return <ChooseWifiNetworkView controller={controller} />;
  },
);

const styles = StyleSheet.create({
  list: { flexGrow: 0, marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 13 },
  check: { width: 24, height: 24, marginRight: 13 },
  ssid: { flex: 1 },
  icon: { width: 16, height: 16, marginLeft: 8 },
});
