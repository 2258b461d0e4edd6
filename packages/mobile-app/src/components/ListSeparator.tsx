import React from 'react';
import { KitDivider } from './kit/KitDivider';

/** The gap between the rows of long lists. */
export function ListSeparator() {
  return <KitDivider testID="list-separator" bg="#FFF" my="1" thickness={4} />;
}

export default ListSeparator;
