// The Profile tab's icon, with a dot while the connected cooker has a firmware update on offer.
import React from 'react';
import { View, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Badge, ProfileTabIcon } from '../../components/ui';
import type { TabIconProps } from '../../components/ui/icons/BaseIcon';
import { useVemkoDeviceState } from '../../cooker-model/RootDeviceStateStore';

export const ProfileTabIconWithBadge = observer(function ProfileTabIconWithBadgeView(
  props: TabIconProps,
): React.JSX.Element {
  const offer = useVemkoDeviceState().availableDeviceStore.availableOTAUpdate;
  return (
    <View style={styles.frame}>
      <ProfileTabIcon {...props} />
      {offer?.isUpdateAvailable ? <Badge testID="profile-update-badge" /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ frame: { alignSelf: 'center' } });
