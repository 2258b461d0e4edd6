/*
 * Draws an icon button that opens a bubble with a title, a text and a close button. KitPopover
 * calls `renderTrigger` with the props that tie the button to the bubble; this component keeps no
 * open state itself. Colours left out are passed on as undefined, except the title's, which falls
 * back to the default of Text.
 */
import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { Icon as MaterialIcon } from './Icon';
import { KitIconButton } from './kit/KitIconButton';
import {
  KitPopover,
  KitPopoverBody,
  KitPopoverCloseButton,
  KitPopoverContent,
  KitPopoverHeader,
} from './kit/KitPopover';
import { useTheme } from './theme/ThemeContext';
import { resolveSpace, type SpaceToken } from './theme/tokens';
import { Text } from './Text';

export interface UiPopoverProps {
  /** the icon font: a component drawing the glyph `name` at `size` in `color` */
  as?: ComponentType<{ name: any; size?: number; color?: string }>;
  /** the icon */
  name: string;
  color?: string;
  /** bottom margin of the icon */
  iconMb?: SpaceToken;
  /**
   * Also the accessibility label of the trigger, since the icon alone has no text.
   */
  title: string;
  text: string;
  borderColor?: string;
  /**
   * Passed on only when non-empty: Text lets a given undefined replace its default colour, so an
   * unset colour must not be spread at all.
   */
  colorPopoverTitle?: string;
  colorCloseButton?: string;
  /**
   * Prefix of the `-bubble`, `-trigger`, `-icon` and `-close` ids.
   */
  testID?: string;
}

/** A small icon that opens an information bubble with a title and a text. */
export function UiPopover({
  as: Icon = MaterialIcon,
  name,
  color,
  iconMb = 4,
  title,
  text,
  borderColor,
  colorPopoverTitle,
  colorCloseButton,
  testID = 'ui-popover',
}: UiPopoverProps) {
  const theme = useTheme();
  // The icon takes a number, so the theme's space token is converted; a token with a unit, such as
  // '16px', would give NaN.
  const iconSize = Number(theme.space['4']);
  return (
    <KitPopover
      testID={`${testID}-bubble`}
      renderTrigger={triggerProps => (
        <KitIconButton
          testID={`${testID}-trigger`}
          accessibilityLabel={title}
          bg="transparent"
          {...triggerProps}
          icon={
            <View testID={`${testID}-icon`} style={{ marginBottom: resolveSpace(theme, iconMb) as number }}>
              <Icon name={name} size={iconSize} color={color} />
            </View>
          }
        />
      )}>
      <KitPopoverContent
        bg="white"
        borderWidth="1"
        borderColor={borderColor}
        mx="2"
        borderRadius="xl"
        shadow="2"
        alignItems="center">
        <KitPopoverCloseButton testID={`${testID}-close`} top={0} right={0} size={3} color={colorCloseButton} />
        <KitPopoverHeader borderBottomWidth={0} py="2">
          <Text
            fontFamily="semi"
            fontSize="lg"
            textAlign="center"
            {...(colorPopoverTitle ? { color: colorPopoverTitle } : {})}>
            {title}
          </Text>
        </KitPopoverHeader>
        <KitPopoverBody pb="5">
          <Text fontSize="xs">{text}</Text>
        </KitPopoverBody>
      </KitPopoverContent>
    </KitPopover>
  );
}

export default UiPopover;
