/*
 * Draws one pressable notification row and, on a press, hands the same record and its index back
 * through goToNavigate. The read flag comes from the parent, not from the record; it picks the
 * background colour and decides whether the empty unread marker view exists. The message is a run
 * of nested Text pieces, each styled by looking up the name its segment carries.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Pressable } from '@/components/common/Pressable';
import HorizontalLine from '@/components/common/HorizontalLine';
import type { NotificationRow } from '@/home/notifications';
import { Colors, Images } from '@/theme';
import { NotificationStyles as S, segmentStyle } from './NotificationStyles';

export interface NotiInfoProps {
  index: number;
  notiInfo: NotificationRow;
  /** Read on the client before the server knows (the tap marks it at once). */
  read: boolean;
  /**
   * Text that is already worded, despite the name: it is drawn as it stands, so the age moves on
   * when the parent passes a new string.
   */
  getTimeAgo: string;
  goToNavigate: (row: NotificationRow, index: number) => void;
}

/** One notification: picture, the server's styled message, its age and an optional wide picture. */
function NotiInfoView({ index, notiInfo, read, getTimeAgo, goToNavigate }: NotiInfoProps) {
  // Undefined when the record has no image_url; that or an empty thumbnail selects the bundled
  // logo below.
  const picture = notiInfo.image_url?.thumbnail;
  return (
    <Pressable
      style={{ backgroundColor: read ? Colors.mildWhite : Colors.notiBg }}
      pressedOpacity={0.7}
      onPress={() => goToNavigate(notiInfo, index)}
      accessibilityRole="button"
      testID={`noti-${notiInfo.id}`}
    >
      <View style={styles.row}>
        <View style={S.NotiLeft}>
          <Image
            source={picture ? { uri: picture } : Images.OV_logo}
            style={S.NotiProfile}
            accessibilityIgnoresInvertColors
          />
        </View>
        <View style={S.NotiRight}>
          {notiInfo.message.length > 0 ? (
            <Text>
              {notiInfo.message.map((segment, i) => (
                <Text key={i} style={segmentStyle(segment.style)}>
                  {segment.text}
                </Text>
              ))}
            </Text>
          ) : null}
          <Text style={S.tinyText}>{getTimeAgo}</Text>
        </View>
      </View>
      {notiInfo.big_img_url ? (
        <Image source={{ uri: notiInfo.big_img_url }} style={S.bigImg} accessibilityIgnoresInvertColors />
      ) : null}
      <HorizontalLine />
      {read ? null : <View testID={`noti-unread-${notiInfo.id}`} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });

/**
 * The shallow prop comparison skips a redraw while notiInfo and goToNavigate keep their identity;
 * an arrow function made afresh in the parent's render would defeat it.
 */
export const NotiInfo = memo(NotiInfoView);
export default NotiInfo;
