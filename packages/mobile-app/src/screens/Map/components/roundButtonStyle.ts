import { StyleSheet } from 'react-native';
import theme from '../../../components/theme';
import { dropShadow } from '../../../components/theme/kitDefaults';

const styles = StyleSheet.create({
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
    ...theme.shadows['1'],
  },
  dropShadow: dropShadow(2, 0.25, 3.84, 5),
});

/** The look of the round white buttons over the map. */
export const roundButtonStyle = styles.round;
/** The drop shadow of the favourites and lock-session buttons. */
export const dropShadowStyle = styles.dropShadow;
