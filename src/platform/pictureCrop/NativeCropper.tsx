/*
 * Lets the user place a picture under a frame with touch gestures and writes the framed part to a
 * JPEG file. The gesture view holds position and zoom itself; "Done" reads the framed rectangle
 * from it through a ref, and the picture is then cropped, scaled and saved. The outcome goes to
 * `crop.finish`: the new file with its size, or null after a cancel, a close request or a failure.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { CropZoom, type CropZoomRefType } from 'react-native-zoom-toolkit';

import { logFailure } from '@/base/log';
import { LayerModal } from '@/platform/backLayers/LayerModal';
import type { Box, LocalPicture } from '@/platform/jpegResize';
import { AppText } from '@/widgets/AppText';

import type { OpenCrop } from './cropQueue';

type Rect = { originX: number; originY: number; width: number; height: number };

/** Rounding in the gesture's arithmetic may reach a pixel past an edge; the manipulator refuses that. */
function insidePicture(rect: Rect, picture: Box): Rect {
  // The size is settled first because the origin's limit depends on it. In a picture 1000 wide, an
  // origin of 200.6 with a width of 800.4 rounds to 201 and 800, which would end at 1001; the
  // origin is pulled back to 200. A size never falls below one pixel.
  const width = Math.max(1, Math.min(picture.width, Math.round(rect.width)));
  const height = Math.max(1, Math.min(picture.height, Math.round(rect.height)));
  return {
    originX: Math.max(0, Math.min(picture.width - width, Math.round(rect.originX))),
    originY: Math.max(0, Math.min(picture.height - height, Math.round(rect.originY))),
    width,
    height,
  };
}

async function cropToFile(picture: LocalPicture, rect: Rect, result: Box): Promise<LocalPicture> {
  const context = ImageManipulator.manipulate(picture.uri);
  try {
    // Cropping comes before resizing because the rectangle counts pixels of the unscaled picture.
    // The resize sets both sides, and it does not distort since the frame has the result's
    // proportions.
    context.crop(insidePicture(rect, picture)).resize(result);
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
      return { uri: saved.uri, width: saved.width, height: saved.height };
    } finally {
      // The inner `finally` frees the rendered image and the outer one the context, so both go
      // even when rendering or saving throws.
      image.release();
    }
  } finally {
    context.release();
  }
}

/**
 * The phones' cropper: pinch and pan the picture under a frame of the result's proportions;
 * "Done" crops the framed part and scales it to exactly the result's size. The modal is drawn
 * outside the app's root on Android, so it brings its own gesture root.
 */
export function NativeCropper({ crop }: { crop: OpenCrop }) {
  const zoom = useRef<CropZoomRefType>(null);
  const window = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  // Leaves 32 units of the window's width free. A window 390 wide and a result of 1200 by 800 give
  // a frame 358 wide and about 239 high.
  const cropWidth = window.width - 32;
  const cropSize = {
    width: cropWidth,
    height: (cropWidth * crop.result.height) / crop.result.width,
  };

  const done = async () => {
    const framed = zoom.current?.crop();
    // Without a mounted gesture view there is nothing to crop, and a second press while the first
    // is working is ignored.
    if (!framed || busy) return;
    setBusy(true);
    try {
      crop.finish(await cropToFile(crop.picture, framed.crop, crop.result));
    } catch (error) {
      logFailure('cropPicture', error);
      crop.finish(null);
    }
  };

  return (
    <LayerModal
      visible
      animationType="slide"
      onRequestClose={() => crop.finish(null)}
      statusBarTranslucent
    >
      <GestureHandlerRootView style={styles.ground}>
        <View style={styles.fill}>
          <CropZoom
            ref={zoom}
            cropSize={cropSize}
            resolution={{ width: crop.picture.width, height: crop.picture.height }}
            OverlayComponent={() => (
              <View pointerEvents="none" style={styles.overlay}>
                <View style={[styles.frame, cropSize]} />
              </View>
            )}
          >
            <Image source={{ uri: crop.picture.uri }} style={styles.fill} resizeMode="cover" />
          </CropZoom>
        </View>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            onPress={() => crop.finish(null)}
            style={styles.button}
            testID="crop-cancel"
          >
            <AppText variant="large" style={styles.buttonText}>
              Cancel
            </AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => void done()}
            style={styles.button}
            testID="crop-done"
          >
            <AppText variant="large" style={styles.buttonText}>
              {busy ? 'Please wait...' : 'Done'}
            </AppText>
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </LayerModal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1, width: '100%', height: '100%' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 16,
    paddingBottom: 32,
  },
  button: {
    minWidth: 110,
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  buttonText: { color: '#ffffff' },
});
