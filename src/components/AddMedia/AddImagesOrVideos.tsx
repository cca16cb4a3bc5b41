/*
 * Shows a form's picked media and turns taps into requests to the caller. It keeps no state: the
 * list, the sheet's open flag and the amend record come from outside, and both press handlers
 * report back through optional setters. A tap on the add button only opens the sheet, while a tap
 * on a thumbnail also records which item is to be amended.
 */
import { MaterialIcons } from '@/components/icons/families/MaterialIcons';
import { Image, Keyboard, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RegularText } from '@/components/texts';
import type { MediaItem } from '@/types/media';
import { colors } from '@/theme';

import { isVideo, MAX_MEDIA_ITEMS, type AmmendStatus } from './mediaTypes';
import { styles } from './styles';
import { VideoThumbnail } from './VideoThumbnail';

export type AddImagesOrVideosProps = {
  images: MediaItem[];
  /**
   * While true, neither the add button nor a thumbnail reacts to a tap.
   */
  isLoading?: boolean;
  /**
   * Both setters may be left out, and a tap then changes nothing.
   */
  setOpenPopUp?: (open: boolean) => void;
  setAmmendStatus?: (status: AmmendStatus) => void;
  label?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  // Only the thumbnails, as on a review card.
  isUsedForPreview?: boolean;
};

// A form's media row: the add button and one round thumbnail per picked item.
export function AddImagesOrVideos({
  images,
  isLoading = false,
  setOpenPopUp,
  setAmmendStatus,
  label,
  wrapperStyle,
  isUsedForPreview = false,
}: AddImagesOrVideosProps) {
  // With 2 items the button works unless loading is on; with 3 the form is full and it stays off
  // until one is removed.
  const isAddDisabled = images.length >= MAX_MEDIA_ITEMS || isLoading;

  const handlePressOnAdd = () => {
    // An open keyboard would otherwise take up room at the bottom, where the sheet appears.
    Keyboard.dismiss();
    setOpenPopUp?.(true);
  };
  // Both updates fall into one press event, so React renders them together and the sheet opens in
  // amend mode straight away. The record carries the path and mime type because the sheet previews
  // the item without access to the list.
  const handlePressOnItem = (item: MediaItem) => {
    setAmmendStatus?.({ active: true, uniqueIdentitiy: item.uniqueIdentitiy, mime: item.mime, imageOrVideoPath: item.path });
    setOpenPopUp?.(true);
  };

  return (
    <View style={wrapperStyle}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      {isUsedForPreview ? null : (
        <View style={styles.addRow}>
          <Pressable
            onPress={handlePressOnAdd}
            disabled={isAddDisabled}
            accessibilityRole="button"
            accessibilityLabel="More options menu"
            aria-disabled={isAddDisabled}
            testID="AddImagesButton"
            style={[styles.addButton, isAddDisabled && styles.addButtonDisabled]}
          >
            <MaterialIcons name="add" size={35} color={colors.white} />
          </Pressable>
          <RegularText textStyle={styles.addText}>Add new pic/video (max of 3)</RegularText>
        </View>
      )}
      {images.length > 0 ? (
        <View style={styles.thumbnails}>
          {images.map((item) => (
            <Pressable
              key={item.uniqueIdentitiy}
              onPress={() => handlePressOnItem(item)}
              disabled={isLoading}
              accessibilityRole="button"
              accessibilityLabel={isVideo(item.mime) ? 'Attached video' : 'Attached image'}
              aria-disabled={isLoading}
              testID={`${item.uniqueIdentitiy}_${item.mime}`}
              style={({ pressed }) => [styles.thumbnail, pressed && styles.thumbnailPressed]}
            >
              {isVideo(item.mime) ? (
                <VideoThumbnail path={item.path} />
              ) : (
                <Image source={{ uri: item.path }} style={styles.thumbnailImage} accessibilityLabel="attached images" />
              )}
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
