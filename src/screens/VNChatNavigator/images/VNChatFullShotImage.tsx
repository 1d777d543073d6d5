import { StyleSheet, View } from 'react-native';
import { useWatch } from 'react-hook-form';

import type { VNFullShotImage } from '@/screens/VNChatNavigator/state/vnChatFormValues';
import { useVNChatStateContext } from '@/screens/VNChatNavigator/state/VNChatStateProvider';

import { VNChatFullShotImageItem } from './VNChatFullShotImageItem';
import { useVNChatImageControllerContext } from './VNChatImageControllerProvider';

/** The full-screen picture behind the turn, from the play screen's stack. */
export function VNChatFullShotImage() {
  const { control } = useVNChatStateContext();
  const { clearBeforeThisImage, dropFailedImage } = useVNChatImageControllerContext();
  const images = useWatch({ control, name: 'fullShotImages' });
  const pendingNpcIds = useWatch({ control, name: 'pendingNpcIds' });
  return (
    <VNChatFullShotImageStack
      images={images}
      pendingNpcIds={pendingNpcIds}
      onNewestLoaded={clearBeforeThisImage}
      onNewestFailed={dropFailedImage}
    />
  );
}

type StackProps = {
  /** Newest first. */
  images: readonly VNFullShotImage[];
  pendingNpcIds: readonly string[];
  /** The newest picture has loaded: the older ones may go. */
  onNewestLoaded: (id: string) => void;
  /** The newest picture failed to load: it goes, and the one under it stays. */
  onNewestFailed: (id: string) => void;
};

/**
 * Each item is drawn over the one before, so older pictures cover a new one until it has loaded;
 * they then go and uncover it, and the screen never shows empty between two pictures.
 */
export function VNChatFullShotImageStack({ images, pendingNpcIds, onNewestLoaded, onNewestFailed }: StackProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="vn-chat-full-shot">
      {images.map((image, index) => (
        // Keyed by entry alone: an older picture stays drawn as it was while a new one comes in.
        <VNChatFullShotImageItem
          key={image.id}
          image={image}
          loading={image.npcId !== '' && pendingNpcIds.includes(image.npcId)}
          onLoadEnd={
            index === 0 ? (loaded) => (loaded ? onNewestLoaded(image.id) : onNewestFailed(image.id)) : undefined
          }
        />
      ))}
    </View>
  );
}
