/*
 * Takes one picture and hands it to `sendPhoto` once the user has seen and accepted it. The
 * `picture` state picks the screen: null shows the live view, a value shows the preview, and both
 * the shutter and the file chooser get there by setting it. Validating sends the picture and
 * clears it; retaking only clears it. The kit supplies the devices and the view,
 * `useCameraHelpers` derives the current camera and its abilities from them, and an error from the
 * view puts a notice with the file chooser in place of the live picture.
 */
import React, { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getCameraKit, type CameraError, type CameraHandle, type PhotoFile } from '../../platform/camera';
import { getImageLibrary } from '../../platform/imagePicker';
import { TRIGGER_ERROR_TOAST } from '../../store/toastReducer';
import { LIBRARY_OPTIONS, pickedPicture, pickFailure } from '../ImagePicker';
import { useCommonTranslations } from '../../hooks/useCommonTranslations';
import { SentryCategory } from '../../services/sentry';
import { SentryMessageError } from '../../store/crashReportActions';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch } from '../../store/hooks';
import { RESET_PICKER } from '../../store/imagePickerReducer';
import { Button } from '../Button';
import { Text } from '../Text';
import { UiIcon } from '../UiIcon';
import { CaptureButton } from './CaptureButton';
import { pinchZoom, viewZoom } from './cameraRules';
import { CONTROL_ICON_SIZE, controlStyles } from './styles';
import { useCameraHelpers } from './useCameraHelpers';

/** The picture the camera and the image picker hand to a screen: `path` is the address of a JPEG file. */
export type PictureFile = Omit<Partial<PhotoFile>, 'path' | 'width' | 'height'> & {
  /**
   * `path`, `width` and `height` are taken out of the partial type and declared again, which makes
   * them required while the other PhotoFile fields stay optional.
   */
  path: string;
  width: number;
  height: number;
  isRawPhoto?: boolean;
  /** bytes, so that upload limits can apply */
  fileSize?: number;
};

export interface CameraProps {
  /** called with the picture the user validates */
  sendPhoto: (picture: PictureFile) => void;
  /** the variant of the validate button */
  variant?: string;
  isFront?: boolean;
  /** a close button, and no navigation header while shown */
  isClosable?: boolean;
  /** drawn centred over the live view */
  placeholder?: ReactNode;
  /**
   * Comes first in the bottom left third and, when given, moves that third's controls to the left
   * edge.
   */
  leftButton?: ReactNode;
  /**
   * Drawn in the top row after the close button and turned a quarter like it.
   */
  headerButton?: ReactNode;
  /** called by the close button before the picker state is reset */
  cancelPhotos?: () => void;
  /** leaves the camera: with it, or without a camera to show, the close button is always there */
  onClose?: () => void;
  /** a picture to show in the preview at first, to validate again or retake */
  keptPicture?: PictureFile;
}

/**
 * Window width at which the preview's scale factor is 1. There the image is scaled 2.05 by 1.7; at
 * a width of 420 the factor is 1.2, giving 2.46 by 2.04.
 */
const PREVIEW_BASE_WIDTH = 350;

/** The address of a captured file: "file://" and the kit's path; an address the kit gives already stays as it is. */
export const pictureUri = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

/** The app's photo screen: live view with zoom, flip, flash and night mode, then a preview to validate or retake. */
export function Camera({
  sendPhoto,
  variant,
  isFront = false,
  isClosable = false,
  placeholder,
  leftButton,
  headerButton,
  cancelPhotos,
  onClose,
  keptPicture,
}: CameraProps) {
  const { t } = useTranslation();
  const { buttonValidateTranslation } = useCommonTranslations();
  const dispatch = useAppDispatch();
  // Read from the context directly, so the screen also works outside a navigator, where this is
  // undefined; `useNavigation` would throw there.
  const navigation = useContext(NavigationContext);
  const { width } = useWindowDimensions();
  // Fetched on each render and used as an effect dependency, so it has to be the same object every
  // time, or the device listener would be subscribed anew.
  const kit = getCameraKit();
  // The function form asks the kit once, on mount; later changes come through the listener below.
  const [devices, setDevices] = useState(() => kit.getAvailableCameraDevices());
  // whether the kit has told its cameras yet (a browser lists them a moment after the page asks)
  const [devicesKnown, setDevicesKnown] = useState(() => devices.length > 0 || !kit.addDevicesChangedListener);
  // Set by `onError`. It takes away the live view, the placeholder and the shutter, and brings up
  // the notice and the close button.
  const [startFailed, setStartFailed] = useState(false);
  // What the listener call returns becomes the effect's cleanup, so it has to be the function that
  // unsubscribes. A kit without a listener gives undefined, which means no cleanup.
  useEffect(
    () =>
      kit.addDevicesChangedListener?.(found => {
        setDevices(found);
        setDevicesKnown(true);
      }),
    [kit],
  );
  const helpers = useCameraHelpers(devices, isFront);
  // `flash` is the current setting, `supportsFlash` the ability of the device. The capture button
  // is given 'off' when the ability is missing, whatever the setting says.
  const { device, minZoom, maxZoom, neutralZoom, flash, supportsFlash, enableNightMode } = helpers;
  const camera = useRef<CameraHandle>(null);
  // `keptPicture` is read on mount only; a later change of the prop does not open the preview.
  const [picture, setPicture] = useState<PictureFile | null>(keptPicture ?? null);
  // 0 lasts only until the effect below has put in the neutral zoom of the current camera.
  const [zoom, setZoom] = useState(0);
  const zoomNow = useRef(0);
  const startZoom = useRef<number | undefined>(undefined);
  // Without a navigator nothing reports focus, so the screen counts as focused for as long as it
  // is mounted. When false, the camera view is inactive and both the pinch and the shutter are
  // disabled.
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);

  // Runs on mount and whenever the neutral zoom changes: flipping from a camera with 2 to one with
  // 1 resets the zoom to 1. Two cameras with the same neutral zoom keep the current zoom across a
  // flip.
  useEffect(() => {
    zoomNow.current = neutralZoom;
    setZoom(neutralZoom);
  }, [neutralZoom]);

  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // The cleanup shows the header again when the camera unmounts or stops being closable; without
  // it the screen would stay without a header.
  useEffect(() => {
    if (!isClosable || !navigation) {
      return undefined;
    }
    navigation.setOptions({ headerShown: false });
    return () => navigation.setOptions({ headerShown: true });
  }, [isClosable, navigation]);

  // Ref and state must change together: the state redraws the view, while the ref gives the next
  // pinch the latest value without waiting for a render.
  const applyZoom = (value: number) => {
    zoomNow.current = value;
    setZoom(value);
  };

  // The callbacks set React state, so `runOnJS(true)` keeps them on the JavaScript thread.
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .enabled(isFocused)
    .withTestId('camera-pinch')
    .onStart(() => {
      // The scale of a pinch is relative to its start, so the zoom at that moment is kept as the
      // base. Starting from the current zoom on each update would compound the scales.
      startZoom.current = zoomNow.current;
    })
    .onUpdate(event => applyZoom(pinchZoom(event.scale, startZoom.current, minZoom, maxZoom)));
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .withTestId('camera-double-tap')
    .onEnd(() => {
      // The gesture is attached even with one camera, so the check has to be made here.
      if (helpers.supportsCameraFlipping) {
        helpers.onFlipCameraPressed();
      }
    });

  // The three parts are joined into one text, for example 'Camera is in use + other-app +
  // device/camera-already-in-use'. `String` also copes with a missing cause, which reads
  // 'undefined'.
  const onError = (error: CameraError) => {
    setStartFailed(true);
    dispatch(
      SentryMessageError({
        category: SentryCategory.GENERIC,
        message: `${error.message} + ${String(error.cause)} + ${error.code}`,
      }),
    );
  };

  // The reset comes last, so both callbacks still see the picker in its state before closing. If
  // one of them throws, the reset is not reached.
  const close = () => {
    cancelPhotos?.();
    onClose?.();
    dispatch(RESET_PICKER());
  };
  // An empty device list counts only once the kit has told its cameras; otherwise a browser would
  // briefly show the notice on each opening.
  const noCamera = devicesKnown && !device;
  const unavailable = noCamera || startFailed;

  // Without a camera a picture file stands in for the photo, and goes to the preview as a photo taken.
  const chooseFile = async () => {
    let outcome: ReturnType<typeof pickedPicture>;
    try {
      // `selectionLimit` stands after the spread so that it wins over the shared options: the
      // preview holds one picture.
      outcome = pickedPicture(await getImageLibrary().launchImageLibrary({ ...LIBRARY_OPTIONS, selectionLimit: 1 }));
    } catch {
      // A launch that fails is turned into an outcome without a picture, so the preview cannot
      // open and no rejection escapes from the press handler.
      outcome = { kind: 'none' };
    }
    // Failure is checked first: a file that was refused is reported in a toast and leaves the
    // screen as it is.
    const failure = pickFailure(outcome);
    if (failure) {
      dispatch(TRIGGER_ERROR_TOAST(failure));
    } else if (outcome.kind === 'picture') {
      setPicture(outcome.picture);
    }
  };

  // This early return must stay below every hook, since React needs the same hooks in each render.
  // It also unmounts the live view while the preview is shown.
  if (picture) {
    return (
      <View testID="camera-preview" style={styles.screen}>
        <Image
          testID="camera-preview-image"
          source={{ uri: picture.path }}
          resizeMode="contain"
          accessibilityLabel={t('Camera.Image.ImageTaken', 'Image taken')}
          alt={t('Camera.Image.ImageTaken', 'Image taken')}
          style={[
            StyleSheet.absoluteFill,
            {
              transform: [
                { rotate: '90deg' },
                { scaleX: (width / PREVIEW_BASE_WIDTH) * 2.05 },
                { scaleY: (width / PREVIEW_BASE_WIDTH) * 1.7 },
              ],
            },
          ]}
        />
        <View style={styles.previewActions}>
          <Button
            testID="camera-validate"
            variant={variant}
            label={buttonValidateTranslation}
            onPress={() => {
              if (picture) {
                // Sent before clearing, so the preview keeps the picture if `sendPhoto` throws.
                sendPhoto(picture);
                setPicture(null);
              }
            }}
          />
          <Button
            testID="camera-retake"
            mt={2}
            variant="link"
            color="white"
            label={t('Camera.Button.OupsBadPicture', 'Oups, I want to take again a picture')}
            onPress={() => setPicture(null)}
          />
        </View>
      </View>
    );
  }

  // The component type belongs to the kit and must stay the same between renders, or React would
  // remount the live view each time.
  const CameraView = kit.CameraView;

  return (
    <SafeAreaView testID="camera" style={styles.screen}>
      <GestureHandlerRootView style={styles.live}>
        <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap)}>
          <View style={styles.live}>
            {device && !startFailed ? (
              <CameraView
                ref={camera}
                testID="camera-view"
                style={StyleSheet.absoluteFill}
                device={device}
                format={helpers.format}
                isActive={isFocused}
                photo
                orientation="landscapeRight"
                enableZoomGesture={false}
                zoom={viewZoom(zoom, { minZoom, maxZoom, neutralZoom })}
                onInitialized={helpers.onInitialized}
                onError={onError}
              />
            ) : null}
            {device && !startFailed && placeholder ? <View style={styles.placeholder}>{placeholder}</View> : null}
            {unavailable ? (
              <View style={styles.placeholder}>
                <Text testID="camera-unavailable" color="white" textAlign="center" mx={6}>
                  {noCamera
                    ? t('Camera.Text.noCamera', 'No camera is available on this device, so no picture can be taken.')
                    : t(
                        'Camera.Text.startFailed',
                        'The camera could not start, so no picture can be taken. Check that it is allowed.',
                      )}
                </Text>
                <Button
                  testID="camera-choose-file"
                  mt={4}
                  mx={6}
                  variant="white"
                  label={t('Camera.Button.chooseFile', 'Choose a picture file instead')}
                  onPress={chooseFile}
                />
              </View>
            ) : null}
          </View>
        </GestureDetector>
      </GestureHandlerRootView>
      <View style={styles.topRow}>
        {isClosable || onClose || unavailable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('Camera.Button.close', 'Close the camera')}
            testID="camera-close"
            onPress={close}
            style={styles.turned}>
            <UiIcon name="close" size={34} color="white" />
          </Pressable>
        ) : null}
        {headerButton ? <View style={styles.turned}>{headerButton}</View> : null}
      </View>
      <View style={styles.bottomRow}>
        <View style={[styles.third, leftButton ? styles.start : null]}>
          {leftButton}
          {supportsFlash ? (
            <Pressable
              accessibilityRole="button"
              testID="camera-flash"
              accessibilityLabel={t('A11y.button.flash', 'Switch the flash')}
              onPress={helpers.onFlashPressed}
              style={controlStyles.button}>
              <UiIcon name={flash === 'on' ? 'flash' : 'flash-off'} size={CONTROL_ICON_SIZE} color="white" />
            </Pressable>
          ) : null}
          {helpers.canToggleNightMode ? (
            <Pressable
              accessibilityRole="button"
              testID="camera-night-mode"
              accessibilityLabel={t('A11y.button.nightMode', 'Switch the night mode')}
              onPress={() => helpers.setEnableNightMode(!enableNightMode)}
              style={controlStyles.button}>
              <UiIcon name={enableNightMode ? 'moon' : 'moon-outline'} size={CONTROL_ICON_SIZE} color="white" />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.third}>
          {device && !startFailed ? (
            <CaptureButton
              camera={camera}
              flash={supportsFlash ? flash : 'off'}
              accessibilityLabel={t('ImagePicker.button.takePicture', 'Take picture')}
              enabled={helpers.isCameraInitialized && isFocused}
              onMediaCaptured={media => setPicture({ ...media, path: pictureUri(media.path) })}
            />
          ) : null}
        </View>
        <View style={styles.third}>
          {helpers.supportsCameraFlipping ? (
            <Pressable
              accessibilityRole="button"
              testID="camera-flip"
              accessibilityLabel={t('A11y.button.flipCamera', 'Switch camera')}
              onPress={helpers.onFlipCameraPressed}
              style={controlStyles.button}>
              <UiIcon name="camera-reverse" size={CONTROL_ICON_SIZE} color="white" />
            </Pressable>
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `turned` rotates the top controls a quarter, matching the `landscapeRight` orientation given to
 * the camera view. The three equal thirds of `bottomRow` keep the shutter centred even when the
 * side thirds are empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%', backgroundColor: 'black' },
  live: { flex: 1 },
  placeholder: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  topRow: {
    position: 'absolute',
    top: 40,
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  turned: { transform: [{ rotate: '90deg' }], marginRight: 12 },
  bottomRow: { position: 'absolute', bottom: 24, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  start: { justifyContent: 'flex-start', paddingLeft: 8 },
  previewActions: { position: 'absolute', bottom: 32, left: 24, right: 24 },
});

export default Camera;
