/*
 * Checks the border colour for the six frame kinds and for an unknown one, which gets the default.
 * ButtonStyle takes the theme as an argument, so no component has to be rendered.
 */
import theme from '../theme';
import { ButtonStyle } from './ToastFrame';

describe('ButtonStyle', () => {
  test.each([
    ['success', '#44B063'],
    ['error', '#F95353'],
    ['payment', '#F95353'],
    ['bikeAlert', '#F95353'],
    ['sessionAlert', '#F95353'],
    ['dashboardNotification', '#e9eef5'],
    ['anything else', '#002249'],
  ])('%s frame has border colour %s', (kind, colour) => {
    expect(ButtonStyle(kind, theme)).toMatchObject({ borderColor: colour, borderWidth: 2, width: '92%' });
  });
});
