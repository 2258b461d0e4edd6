/*
 * Checks where the header's back button leads, what it looks like, and the header options that
 * carry it. The leaving tests mount a real drawer with nested stacks, start it from a prepared
 * state, press the button and read the resulting navigation state. Screens get their button props
 * through module variables, which must therefore be set before rendering. The look and options
 * tests need no navigator and use a stub navigation handle instead.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackButton, type BackButtonProps } from './BackButton';
import { getMenuOptionsFunc } from './menuOptions';

type Case = Omit<BackButtonProps, 'navigation' | 'disconnectAndClean'>;

// A drawer of two areas, each a stack, as the app's tree is built.
const Drawer = createDrawerNavigator();
const HomeStack = createNativeStackNavigator();
/**
 * The first screen declared in a stack is its initial route. A reset that names only the drawer
 * entry therefore lands on that screen: InsuranceOffer here, Home in the other area.
 */
const InsuranceStack = createNativeStackNavigator();

/**
 * The navigator creates the screens and hands them only its own props, so a test leaves the
 * button's props and clean-up here for `WithButton` to read when it renders.
 */
let buttonProps: Case = {};
let cleanUp: jest.Mock = jest.fn();

function Page() {
  return null;
}

function WithButton({ navigation }: { navigation: BackButtonProps['navigation'] }) {
  return <BackButton {...buttonProps} navigation={navigation} disconnectAndClean={cleanUp} testID="back" />;
}

function HomeArea() {
  return (
    <HomeStack.Navigator>
      <HomeStack.Screen name="Home" component={Page} />
      <HomeStack.Screen name="Settings" component={WithButton} />
    </HomeStack.Navigator>
  );
}

function InsuranceArea() {
  return (
    <InsuranceStack.Navigator>
      <InsuranceStack.Screen name="InsuranceOffer" component={Page} />
      <InsuranceStack.Screen name="InsuredVehicle" component={WithButton} />
      <InsuranceStack.Screen name="CoveragesDetails" component={WithButton} />
    </InsuranceStack.Navigator>
  );
}

/**
 * The starting point: the drawer entry and the routes of its stack from bottom to top, the last
 * one being on screen.
 */
type Start = { drawer: string; stack: string[] };

/**
 * Mounts the tree at `start`, presses the button once and returns the container's ref with the
 * route seen at each clean-up call.
 */
async function pressBack(props: Case, start: Start) {
  buttonProps = props;
  const ref = createNavigationContainerRef<ParamListBase>();
  const seenAtCleanUp: Array<string | undefined> = [];
  // Notes the current route at the moment of the call, which proves both the order (clean-up
  // before leaving) and the number of runs.
  cleanUp = jest.fn(() => seenAtCleanUp.push(ref.getCurrentRoute()?.name));
  await render(
    <NavigationContainer
      ref={ref}
      initialState={{
        index: 0,
        routes: [
          { name: start.drawer, state: { index: start.stack.length - 1, routes: start.stack.map(name => ({ name })) } },
        ],
      }}>
      <Drawer.Navigator>
        <Drawer.Screen name="DrawerHome" component={HomeArea} />
        <Drawer.Screen name="DrawerInsuranceOffer" component={InsuranceArea} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // Makes sure the prepared screen is the current one before the press; otherwise a wrong start
  // could pass for a right ending.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(start.stack[start.stack.length - 1]));
  await fireEvent.press(screen.getByTestId('back'));
  // An empty async act lets the updates that follow the press settle before the state is read.
  await act(async () => undefined);
  return { ref, seenAtCleanUp };
}

/**
 * The active entry at the root, that is, the area. `getCurrentRoute` gives the innermost route
 * instead, so the two together pin down the place reached.
 */
const drawerRoute = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => {
  const state = ref.getRootState();
  return state?.routes[state.index].name;
};

describe('leaving a screen with the back button', () => {
  // Each row holds a title, the button's props, the start, then the expected area and screen. In
  // the last row Settings is alone in its stack, so `canGoBack` is false and the button navigates
  // to Home by name.
  test.each<[string, Case, Start, string, string]>([
    [
      'home redirect',
      { isHomeRedirect: true },
      { drawer: 'DrawerInsuranceOffer', stack: ['InsuranceOffer', 'InsuredVehicle'] },
      'DrawerHome',
      'Home',
    ],
    [
      'home redirect wins over a stack reset',
      { isHomeRedirect: true, stackReset: 'DrawerInsuranceOffer' },
      { drawer: 'DrawerInsuranceOffer', stack: ['InsuranceOffer', 'InsuredVehicle'] },
      'DrawerHome',
      'Home',
    ],
    [
      'stack reset to the drawer route',
      { stackReset: 'DrawerInsuranceOffer' },
      { drawer: 'DrawerInsuranceOffer', stack: ['InsuranceOffer', 'InsuredVehicle', 'CoveragesDetails'] },
      'DrawerInsuranceOffer',
      'InsuranceOffer',
    ],
    [
      'back one screen',
      {},
      { drawer: 'DrawerInsuranceOffer', stack: ['InsuranceOffer', 'InsuredVehicle', 'CoveragesDetails'] },
      'DrawerInsuranceOffer',
      'InsuredVehicle',
    ],
    ['nothing to go back to: the home map', {}, { drawer: 'DrawerHome', stack: ['Settings'] }, 'DrawerHome', 'Home'],
  ])('%s', async (_, props, start, drawer, shown) => {
    const { ref, seenAtCleanUp } = await pressBack(props, start);
    expect(drawerRoute(ref)).toBe(drawer);
    expect(ref.getCurrentRoute()?.name).toBe(shown);
    // the clean-up ran once, before the screen was left
    expect(seenAtCleanUp).toEqual([start.stack[start.stack.length - 1]]);
  });

  test('a reset leaves the target area with that single route', async () => {
    const { ref } = await pressBack(
      { stackReset: 'DrawerInsuranceOffer' },
      { drawer: 'DrawerInsuranceOffer', stack: ['InsuranceOffer', 'InsuredVehicle'] },
    );
    // The current route alone would not show screens left underneath, so the area's whole stack is
    // read. Both old routes are gone and only the initial one is there.
    const area = ref.getRootState()?.routes.find(route => route.name === 'DrawerInsuranceOffer');
    expect(area?.state?.routes.map(route => route.name)).toEqual(['InsuranceOffer']);
  });

  test('the button does not wait for a clean-up that ends later', async () => {
    // Clears the props that an earlier test left in the shared variable; a leftover reset or
    // redirect would take another way out.
    buttonProps = {};
    const ref = createNavigationContainerRef<ParamListBase>();
    let finish: () => void = () => undefined;
    // The promise stays pending until `finish` is called, and that happens only after Home has
    // been reached. If the button waited for it, the wait for Home would time out.
    cleanUp = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    await render(
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 0,
          routes: [{ name: 'DrawerHome', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Settings' }] } }],
        }}>
        <Drawer.Navigator>
          <Drawer.Screen name="DrawerHome" component={HomeArea} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    await fireEvent.press(screen.getByTestId('back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
    finish();
  });
});

describe('look', () => {
  // Nothing is pressed in these tests, so stubs are enough.
  const navigation = { canGoBack: () => false, goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };
  // Flattened because a style may be a nested array; the colour can then be read as one plain
  // value.
  const chevronColor = () => StyleSheet.flatten(screen.getByTestId('chevron-left').props.style).color;
  const areaStyle = () => StyleSheet.flatten(screen.getByTestId('back').props.style);

  // Without a colour no theme group is found, and the chevron falls back to the primary base
  // shade, the first row's value.
  test.each([
    [undefined, '#F95353'],
    ['secondary', '#002249'],
    ['tertiary', '#44B063'],
    ['oranges', '#ff8a00'],
    ['route', '#3D7BDC'],
  ])('colour group %s gives a chevron in %s', async (color, value) => {
    await render(<BackButton navigation={navigation} color={color} testID="back" />);
    expect(chevronColor()).toBe(value);
  });

  test('round with a shadow by default, a flat square with hasNoShadow', async () => {
    await render(<BackButton navigation={navigation} testID="back" />);
    expect(areaStyle()).toMatchObject({
      width: 40,
      height: 40,
      backgroundColor: 'white',
      zIndex: 5,
      borderRadius: 50,
      elevation: 5,
      boxShadow: '0px 2px 3.84px rgba(0, 0, 0, 0.25)',
    });
    // `screen` follows the latest render, so the checks below read this second button and not the
    // round one.
    await render(<BackButton navigation={navigation} hasNoShadow testID="back" />);
    expect(areaStyle().borderRadius).toBeUndefined();
    expect(areaStyle().elevation).toBeUndefined();
  });
});

describe('header options factory', () => {
  const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn(), dispatch: jest.fn() };

  test('title and back button are put over the extra options', async () => {
    // Passes a title and a `headerLeft` that must lose against the factory's own, and
    // `headerTransparent`, which it does not set and so must keep.
    const options = getMenuOptionsFunc(
      'Billing',
      'tertiary',
      true,
      { title: 'lost', headerLeft: () => null, headerTransparent: true },
      'bill-back',
    )({ navigation });
    expect(options.title).toBe('Billing');
    expect(options.headerTransparent).toBe(true);
    // Calling `headerLeft` directly gives the element without rendering it, so the props handed to
    // the button can be compared as they are.
    const element = options.headerLeft?.({ canGoBack: true }) as React.ReactElement<BackButtonProps>;
    expect(element.props).toMatchObject({
      color: 'tertiary',
      isHomeRedirect: true,
      hasNoShadow: true,
      testID: 'bill-back',
      navigation,
    });
  });

  test('by default the chevron is in the secondary colour and the button goes back', async () => {
    // Only the title is given, so the colour comes from the parameter's default. An empty title
    // stays an empty string.
    const options = getMenuOptionsFunc('')({ navigation });
    await render(<>{options.headerLeft?.({ canGoBack: true })}</>);
    expect(StyleSheet.flatten(screen.getByTestId('chevron-left').props.style).color).toBe('#002249');
    expect(options.title).toBe('');
  });
});
