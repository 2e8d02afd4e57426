import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Images } from '../../assets';
import type { UserRecord } from '../../managers/UserRecord';

export interface UserAvatarProps {
  record: UserRecord | null;
  side: number;
}

/**
 * The user's picture in a circle. The app's default picture lies beneath the remote one,
 * so it shows until the remote one has loaded, and alone when there is none.
 */
export function UserAvatar({ record, side }: UserAvatarProps) {
  const headurl = typeof record?.headurl === 'string' ? record.headurl : '';
  const circle = { width: side, height: side, borderRadius: side / 2 };
  return (
    <View style={[styles.frame, circle]}>
      <Image source={Images.default_user_icon} style={circle} testID="avatar.default" />
      {headurl ? (
        <Image source={{ uri: headurl }} style={[styles.remote, circle]} testID="avatar.remote" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  remote: { position: 'absolute', left: 0, top: 0 },
});
