/*
 * Lays out one onboarding slide from its props alone: it holds no state, and the picture and the
 * button arrive as ready-made nodes, so their behaviour stays with the caller.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';

export interface OnBoardingItemProps {
  /** colour token of the title */
  color: string;
  title: string;
  text: string;
  textTwo: string;
  image: ReactNode;
  button: ReactNode;
}

/** One slide: picture and texts in a scroll area, the button at the bottom right. */
export function OnBoardingItem({ color, title, text, textTwo, image, button }: OnBoardingItemProps) {
  return (
    <View style={styles.slide}>
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        {image}
        <View style={styles.texts}>
          <Text role="heading" aria-level={1} color={color} fontFamily="semi" fontSize="h2" textAlign="left" mx={4}>
            {title}
          </Text>
          <Text mt={2} mx={4}>
            {text}
          </Text>
          <Text mt={1} mx={4}>
            {textTwo}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>{button}</View>
    </View>
  );
}

/**
 * The scroll area takes 80% of the slide and, with flexGrow 0, does not grow past it. The bottom
 * block fills the rest, so long texts scroll and the button keeps its place.
 */
const styles = StyleSheet.create({
  slide: { flex: 1 },
  scroll: { height: '80%', flexGrow: 0 },
  texts: { marginTop: 32 },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', marginBottom: 16 },
});

export default OnBoardingItem;
