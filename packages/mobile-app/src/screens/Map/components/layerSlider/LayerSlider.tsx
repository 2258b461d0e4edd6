/*
 * Draws the map's layer panel as a modal whose entries act as switches. LayerSlider builds one
 * list of entries from the layer flags, the user and the settings, and both modes draw from that
 * list, so an entry's state and press handler are the same in each. A press dispatches a store
 * action, and the panel redraws from the changed flags rather than from any copy of its own. The
 * open flag also lives in the store, while the choice between basic and detailed is local to the
 * component.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type FlexAlignType } from 'react-native';
import { WindowModal } from '../../../../components/modal/WindowModal';
import { RolesEnum, rolesClassChecker } from '@kordavin/api-client';
import { Icon, type IconName } from '../../../../components/Icon';
import { Text } from '../../../../components/Text';
import theme, { screenSize } from '../../../../components/theme';
import type { TranslationKey } from '../../../../services/dictionaries/en';
import { useTranslation } from '../../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { updateSettings } from '../../../../store/userSettings';
import { changeLayerFilter } from '../../store/layerActions';
import { HIDE_LAYER_SLIDER, type LayerFlag } from '../../store/layerReducer';

/**
 * Read once when the module loads. On such screens the buttons lose their visible captions and the
 * basic columns become narrower.
 */
const small = screenSize.xs;
const ACTIVE_TEXT = theme.colors.secondary.base;
const INACTIVE_TEXT = '#c5baba';

/** The four rows of the street-safety colours. */
export function Legend() {
  const { t } = useTranslation();
  const { low, medium, high, dangerous } = theme.colors.geofencing;
  // The colour names sit one step away from the labels: the medium colour marks a low claims rate,
  // high marks medium, dangerous marks high, and low marks missing information. Match rows by
  // label, not by colour name, when changing them.
  const rows: [string, TranslationKey, string][] = [
    [medium, 'LayerSlider.Legend.lowRate', 'Low claims rate'],
    [high, 'LayerSlider.Legend.mediumRate', 'Medium claims rate'],
    [dangerous, 'LayerSlider.Legend.highRate', 'High claims rate'],
    [low, 'LayerSlider.Legend.insufficientInformation', 'Insufficient information'],
  ];
  return (
    <View>
      {rows.map(([color, key, fallback]) => (
        <View key={key} style={styles.legendRow}>
          <View style={[styles.dot, { backgroundColor: color }]} />
          <Text style={styles.small}>{t(key, fallback) as string}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The text serves twice, as the visible caption and as the accessibility label, so a small screen
 * that hides the caption still announces the button.
 */
interface ButtonProps {
  text: string;
  isActive?: boolean;
  onPressLayer: () => void;
  children: ReactNode;
  alignItems?: FlexAlignType;
  testID: string;
}

/**
 * The disc shared by both modes. It is announced as a switch, and a missing isActive is reported
 * as unchecked instead of leaving the state unknown. Only an active disc shows a border; the
 * detailed flag merely picks which borderless style an inactive one takes.
 */
function RoundButton({
  isActive,
  onPressLayer,
  children,
  alignItems,
  testID,
  text,
  detailed,
}: ButtonProps & { detailed?: boolean }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={text}
      accessibilityState={{ checked: !!isActive }}
      aria-checked={!!isActive}
      onPress={onPressLayer}
      style={[
        styles.round,
        theme.shadows['4'],
        { alignItems },
        isActive ? styles.activeBorder : detailed ? styles.transparentBorder : null,
      ]}>
      {children}
    </Pressable>
  );
}

/**
 * Gives the caption the same on or off state as the disc's border, through both colour and font
 * weight.
 */
const textStyle = (isActive: boolean | undefined) => ({
  color: isActive ? ACTIVE_TEXT : INACTIVE_TEXT,
  fontFamily: isActive ? 'semi' : 'regular',
});

/**
 * The basic mode's button, with the caption under the disc. An entry without alignItems passes
 * undefined, so the default of stretch applies and the picture centres itself through its own
 * style.
 */
export function LayerSelectionButton({ alignItems = 'stretch', ...props }: ButtonProps) {
  const look = textStyle(props.isActive);
  return (
    <View style={[styles.column, small ? styles.narrow : styles.wide]}>
      <RoundButton {...props} alignItems={alignItems} />
      {small ? null : (
        <Text color={look.color} fontFamily={look.fontFamily as 'semi'} style={[styles.small, styles.centred]}>
          {props.text}
        </Text>
      )}
    </View>
  );
}

/**
 * The detailed mode's row, with the disc on the left and the texts beside it. On a small screen
 * the title and the explanation both go, but the legend stays, since the colours cannot be read
 * without it.
 */
export function LayerSelectionDetailedButton({
  alignItems = 'stretch',
  title,
  legendComponent,
  ...props
}: ButtonProps & { title: string; legendComponent?: ReactNode }) {
  const look = textStyle(props.isActive);
  return (
    <View style={styles.detailedRow}>
      <RoundButton {...props} alignItems={alignItems} detailed />
      <View style={styles.detailedText}>
        {small ? null : (
          <>
            <Text fontFamily="semi" fontSize="md">
              {title}
            </Text>
            <Text color={look.color} fontFamily={look.fontFamily as 'semi'} style={[styles.small, styles.bottom2]}>
              {props.text}
            </Text>
          </>
        )}
        {legendComponent}
      </View>
    </View>
  );
}

/**
 * The size follows the window width, so it changes when the window does: at a width of 400, a
 * share of 0.07 gives 28 and 0.11 gives 44.
 */
function Picture({ name, share, color = 'secondary.base' }: { name: IconName; share: number; color?: string }) {
  const { width } = useWindowDimensions();
  return <Icon name={name} size={Math.round(width * share)} color={color} style={styles.centred} />;
}

/** The map's layer panel: switches the layers on and off, in a basic and a detailed mode. */
export function LayerSlider() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const layers = useAppSelector(state => state.layerReducer);
  const user = useAppSelector(state => state.authReducer.user);
  const userSettings = useAppSelector(state => state.authReducer.userSettings) as Record<string, unknown> | null;
  // Closing only makes the modal invisible and leaves this component mounted, so the chosen mode
  // is still there on reopening. Unmounting LayerSlider returns it to basic.
  const [detailed, setDetailed] = useState(false);
  const userId = user?.id;
  // Needs both a signed-in user and the operator role; a user without a roles list is checked as
  // having none.
  const withLocks = !!user && rolesClassChecker(user.roles ?? [], RolesEnum.Ops);

  // The filter action takes an undefined user id for a signed-out user, so a null id is turned
  // into undefined here.
  const switchLayer = (filter: LayerFlag) => dispatch(changeLayerFilter({ filter, userId: userId ?? undefined }));
  // The security level differs from the other layers. Signed out, it flips the local flag like
  // them; signed in, it is a user setting and goes through updateSettings, which sends it to the
  // backend.
  const switchSecurityLevel = async () => {
    // Compared with undefined and null explicitly, so an id of 0 would still count as a signed-in
    // user.
    if (userId === undefined || userId === null) {
      await dispatch(changeLayerFilter({ filter: 'isOrlentaVisible' }));
      return;
    }
    // The new value comes from the stored setting, not from the layer flag on screen. A stored
    // true sends false; a missing setting or settings not yet loaded count as off and send true.
    await dispatch(updateSettings({ orlenta: !(userSettings?.orlenta ?? false), userId }));
  };

  // The order matters: the basic mode puts the first three entries in its row and takes the fourth
  // as the locks entry, under a fixed test id. An entry inserted before locks would push it out of
  // that place. The keys also form the test ids in both modes. In basic mode the title becomes the
  // button's text; in detailed mode the longer text does, with the title above it.
  const entries = [
    {
      key: 'security-level',
      active: layers.isOrlentaVisible,
      onPress: switchSecurityLevel,
      title: t('LayerSlider.Text.SecurityLevel', 'Security level'),
      text: t('LayerSlider.Text.bicycleSecurity', 'Indicates the bicycle security level around me'),
      picture: <Picture name="add-road" share={0.07} />,
      alignItems: 'center' as const,
      legend: <Legend />,
    },
    {
      key: 'bike-hoops',
      active: layers.isBicycleHoopsVisible,
      onPress: () => switchLayer('isBicycleHoopsVisible'),
      title: t('LayerSlider.Text.BikeHoops', 'Bike hoops'),
      text: t('LayerSlider.Text.availableLocations', 'Displays available locations to park my bike'),
      picture: (
        <Text color="tertiary.base" fontFamily="semi" fontSize="4xl" style={styles.centred}>
          {t('LayerSlider.Text.P', 'P')}
        </Text>
      ),
    },
    {
      key: 'identification-store',
      active: layers.isParavolStationsVisible,
      onPress: () => switchLayer('isParavolStationsVisible'),
      title: t('LayerSlider.Text.IdentificationStore', 'Identification store'),
      text: t('LayerSlider.Text.markingPoints', 'Displays the marking points around me'),
      picture: <Picture name="build" share={0.07} />,
    },
    ...(withLocks
      ? [
          {
            key: 'locks',
            active: layers.isLocksVisible,
            // Reachable only with the operator role, because the entry is left out of the list for
            // everyone else.
            onPress: () => switchLayer('isLocksVisible'),
            title: t('LayerSlider.Text.ConnectedLocks', 'Connected locks'),
            text: t('LayerSlider.Text.DisplayConnectedLocks', 'Display connected lock around me'),
            picture: <Picture name="lock" share={0.11} />,
          },
        ]
      : []),
  ];
  // Shared by the backdrop and the modal's own close request, such as the Android back button.
  // Layer presses do not call it, so several layers can be switched in one visit.
  const close = () => dispatch(HIDE_LAYER_SLIDER());

  // The body takes a fixed part of the window and the backdrop fills the rest, so there is always
  // an area to press for closing: at a height of 800 the body is 400 in basic mode and 720 in
  // detailed mode, leaving 80.
  return (
    <WindowModal
      visible={layers.isLayerSliderOpen}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={t('LayerSlider.Text.FilterDescription', 'Select elements that will be displayed on the map')}>
      <View style={styles.fill}>
        <View style={[styles.body, { height: height * (detailed ? 0.9 : 0.5) }]} testID="layer-slider">
          {detailed ? (
            <View style={styles.detailedColumn}>
              <Text fontFamily="semi" fontSize="lg" style={[styles.centred, styles.description]}>
                {t('LayerSlider.Text.FilterDescription', 'Select elements that will be displayed on the map')}
              </Text>
              {entries.map(entry => (
                <LayerSelectionDetailedButton
                  key={entry.key}
                  testID={`layer-slider-${entry.key}-detailed`}
                  isActive={entry.active}
                  onPressLayer={entry.onPress}
                  title={entry.title}
                  text={entry.text}
                  alignItems={entry.alignItems}
                  legendComponent={entry.legend}>
                  {entry.picture}
                </LayerSelectionDetailedButton>
              ))}
            </View>
          ) : (
            <View style={styles.basic}>
              <View style={styles.basicRow}>
                {entries.slice(0, 3).map(entry => (
                  <LayerSelectionButton
                    key={entry.key}
                    testID={`layer-slider-${entry.key}-basic`}
                    isActive={entry.active}
                    onPressLayer={entry.onPress}
                    text={entry.title}
                    alignItems={entry.alignItems}>
                    {entry.picture}
                  </LayerSelectionButton>
                ))}
              </View>
              {entries[3] ? (
                <View style={styles.locksRow}>
                  <LayerSelectionButton
                    testID="layer-slider-locks-basic"
                    isActive={entries[3].active}
                    onPressLayer={entries[3].onPress}
                    text={entries[3].title}>
                    {entries[3].picture}
                  </LayerSelectionButton>
                </View>
              ) : null}
            </View>
          )}
          <Pressable
            testID="layer-slider-switch-detailed-mode"
            accessibilityRole="button"
            accessibilityLabel={detailed ? 'basic mode' : 'detailed mode'}
            style={styles.switch}
            onPress={() => setDetailed(mode => !mode)}>
            <Icon name={detailed ? 'expand-less' : 'expand-more'} size={25} color="secondary.base" />
          </Pressable>
        </View>
        <Pressable
          style={styles.fill}
          testID="layer-slider-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('A11y.button.close', 'Close')}
          onPress={close}
        />
      </View>
    </WindowModal>
  );
}

/**
 * The round style needs a radius of half its side, 34 for 68, to stay a circle. The automatic top
 * margin of the switch style pushes the mode switch to the bottom of the fixed-height body.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { backgroundColor: 'white', paddingVertical: 8 },
  basic: { marginTop: 15 },
  basicRow: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  locksRow: { flexDirection: 'row', justifyContent: 'flex-start', padding: 5 },
  detailedColumn: { gap: 16 },
  description: { margin: 20 },
  column: { alignItems: 'center', gap: 8 },
  narrow: { width: 64 },
  wide: { width: 96 },
  round: {
    width: 68,
    height: 68,
    borderRadius: 34,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  activeBorder: { borderWidth: 1, borderColor: theme.colors.primary.base },
  transparentBorder: { borderWidth: 0, borderColor: 'transparent' },
  detailedRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 30 },
  detailedText: { marginLeft: 8, maxWidth: '70%', flexShrink: 1, alignItems: 'flex-start' },
  small: { fontSize: 12 },
  bottom2: { marginBottom: 2 },
  centred: { textAlign: 'center' },
  legendRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  switch: { marginTop: 'auto', marginBottom: 0, alignItems: 'center' },
});

export default LayerSlider;
