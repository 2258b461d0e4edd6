/*
 * Keeps one open flag per popover and shows its children in a transparent modal window while the
 * flag is set. The trigger is drawn by the caller, who must attach the handed press handler, since
 * nothing else opens the bubble. Closing goes through one function, reached by the backdrop, the
 * window's close request and, through the context, a close button anywhere inside the children.
 * The content, header and body pieces are boxes that differ in their default style props.
 */
import React, { createContext, useContext, useState, type PropsWithChildren, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { WindowModal } from '../modal/WindowModal';
import { useTheme } from '../theme/ThemeContext';
import { Icon } from '../Icon';
import { KitIconButton } from './KitIconButton';
import { extractViewStyle, type ViewStyleProps } from './styleProps';
import { useTranslation } from '../../services/i18n';

interface PopoverState {
  close: () => void;
}

/**
 * The default `close` does nothing, so a close button drawn outside a popover renders but has no
 * effect.
 */
const PopoverContext = createContext<PopoverState>({ close: () => {} });

export interface TriggerProps {
  onPress: () => void;
  accessibilityState: { expanded: boolean };
}

export type KitPopoverProps = PropsWithChildren<{
  /** draws the element that opens the bubble, with the press handler to give it */
  renderTrigger: (props: TriggerProps) => ReactElement;
  testID?: string;
}>;

/** A bubble opened by its trigger, over the screen; a press beside it or on its close button closes it. */
export function KitPopover({ renderTrigger, testID, children }: KitPopoverProps) {
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);
  return (
    <>
      {renderTrigger({ onPress: () => setIsOpen(true), accessibilityState: { expanded: isOpen } })}
      <WindowModal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
        <PopoverContext.Provider value={{ close }}>
          <Pressable testID={testID ? `${testID}-backdrop` : undefined} style={styles.backdrop} onPress={close}>
            {/* A press inside the bubble stays there. */}
            <Pressable testID={testID} onPress={() => {}} style={styles.holder}>
              {children}
            </Pressable>
          </Pressable>
        </PopoverContext.Provider>
      </WindowModal>
    </>
  );
}

type BoxProps = PropsWithChildren<ViewStyleProps & { testID?: string }>;

/**
 * Only the children, the test id and the resolved style reach the View; other props are dropped
 * because `rest` is not taken.
 */
function Box({ children, testID, ...props }: BoxProps) {
  const theme = useTheme();
  const { style } = extractViewStyle(theme, props);
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

/** The bubble. */
export function KitPopoverContent(props: BoxProps) {
  return <Box bg="white" borderRadius="md" shadow={3} {...props} />;
}

export function KitPopoverHeader(props: BoxProps) {
  return <Box px={3} py={2} borderBottomWidth={1} borderColor="gray.200" {...props} />;
}

export function KitPopoverBody(props: BoxProps) {
  return <Box px={3} py={2} {...props} />;
}

/** The bubble's close button, in its top right corner. */
export function KitPopoverCloseButton({
  color,
  size = 3,
  testID,
  ...props
}: ViewStyleProps & { color?: string; size?: number; testID?: string }) {
  // `onPress` comes after the spread props below, so the button closes its popover whatever is
  // passed in.
  const { close } = useContext(PopoverContext);
  const { t } = useTranslation();
  const theme = useTheme();
  // A size is first read as a space token; one the theme lacks counts 4 points a step, so 3 gives
  // 12.
  const points = Number(theme.space[String(size)] ?? size * 4);
  return (
    <KitIconButton
      testID={testID}
      accessibilityLabel={t('A11y.button.close', 'Close')}
      position="absolute"
      top={1}
      right={1}
      zIndex={1}
      {...props}
      onPress={close}
      icon={<Icon name="close" size={points} color={color} />}
    />
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  holder: { alignSelf: 'stretch' },
});
