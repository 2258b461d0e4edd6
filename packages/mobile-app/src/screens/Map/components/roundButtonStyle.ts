import { StyleSheet } from 'react-native';
import theme from '../../../components/theme';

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
  dropShadow: {
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 5,
  },
});

/** The look of the round white buttons over the map. */
export const roundButtonStyle = styles.round;
/** The drop shadow of the favourites and lock-session buttons. */
export const dropShadowStyle = styles.dropShadow;
