export { BackButton, leaveScreen, type BackButtonProps, type BackNavigation } from './BackButton';
export { getMenuOptionsFunc, type MenuOptions } from './menuOptions';
export { useMenuTranslations, type MenuTranslations } from '../../hooks/useMenuTranslations';
export { useCommonTranslations, type CommonTranslations } from '../../hooks/useCommonTranslations';
