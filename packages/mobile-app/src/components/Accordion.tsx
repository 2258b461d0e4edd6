import React, { type PropsWithChildren } from 'react';
import { KitAccordion, KitAccordionIcon, KitAccordionItem, KitAccordionSummary } from './kit/KitAccordion';
import type { ViewStyleProps } from './kit/styleProps';
import { Text } from './Text';

export type AccordionProps = PropsWithChildren<
  ViewStyleProps & {
    title: string;
    /** size of the heading */
    fontSize?: number | string;
    /** colour of the heading and of the open/close icon */
    color?: string;
    bgColor?: string;
    /** open at first */
    defaultIsOpen?: boolean;
    testID?: string;
  }
>;

/** A titled section that opens and closes; its children (the kit's details block) show while open. */
export function Accordion({
  title,
  fontSize = 'h3',
  color = 'secondary.base',
  bgColor = 'white',
  defaultIsOpen = false,
  children,
  testID,
  ...props
}: AccordionProps) {
  return (
    <KitAccordion testID={testID} bg={bgColor} borderWidth="0" my="1.5" {...props}>
      <KitAccordionItem defaultIsOpen={defaultIsOpen}>
        <KitAccordionSummary testID={testID ? `${testID}-summary` : undefined} bg={bgColor} _expanded={{ bg: bgColor }}>
          <Text fontFamily="semi" fontSize={fontSize} color={color} flexShrink={1}>
            {title}
          </Text>
          <KitAccordionIcon color={color} />
        </KitAccordionSummary>
        {children}
      </KitAccordionItem>
    </KitAccordion>
  );
}

export default Accordion;
