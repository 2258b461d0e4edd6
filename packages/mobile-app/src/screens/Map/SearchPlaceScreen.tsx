import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function SearchPlaceScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.SEARCH_A_PLACE} />;
}

export default SearchPlaceScreen;
