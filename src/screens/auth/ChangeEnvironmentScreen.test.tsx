/*
 * Draws the screen above a Login route with the real HTTP client and a fake key-value store. The
 * client's environment outlives a single test, so it is set back before each one. The screen reads
 * it when it mounts, so a test that needs another environment must switch before drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpClient } from '../../core/HttpClient';
import { i18n } from '../../core/Translation';
import { keyValueStoreFake } from '../../platform/keyValueStore/keyValueStoreFake';
import { ChangeEnvironmentScreen } from './ChangeEnvironmentScreen';
import { renderAuthScreen } from './testing/renderAuthScreen';

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  // Tests run a development build, which starts on "sit".
  await HttpClient.changeEnvironment('sit');
  // Comes after the switch, so anything the switch stored is gone when the test starts.
  keyValueStoreFake.reset();
});

async function drawChangeEnvironment() {
  return renderAuthScreen('ChangeEnvironment', ChangeEnvironmentScreen, { below: ['Login'] });
}

/**
 * Looks up each of the three rows with getByTestId, which throws when one is missing, so the rows
 * must exist even where no tick is expected.
 */
const tickedRows = () =>
  ['dev', 'sit', 'uat'].filter(
    (environment) =>
      screen.getByTestId(`environment-row-${environment}`).props.accessibilityState?.selected ===
      true,
  );
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('ChangeEnvironmentScreen', () => {
  it('lists every environment but production, upper-cased, with the current one ticked', async () => {
    await drawChangeEnvironment();
    expect(screen.getByText('CHANGE ENVIRONMENT')).toBeTruthy();
    for (const label of ['DEVELOPMENT', 'SIT', 'UAT']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByTestId('environment-row-prd')).toBeNull();
    expect(screen.queryByText('PRODUCTION')).toBeNull();
    expect(tickedRows()).toEqual(['sit']);
  });

  it('enables save only while the choice differs from the current environment', async () => {
    await drawChangeEnvironment();
    expect(isDisabled('change-environment-save')).toBe(true);
    await fireEvent.press(screen.getByTestId('environment-row-uat'));
    expect(tickedRows()).toEqual(['uat']);
    expect(isDisabled('change-environment-save')).toBe(false);
    // Presses the box inside the row instead of the row itself; both lead to the same choice.
    // Since "sit" is the current environment, save goes back to disabled.
    await fireEvent.press(screen.getByTestId('environment-checkbox-sit-box'));
    expect(isDisabled('change-environment-save')).toBe(true);
    await fireEvent.press(screen.getByTestId('environment-row-sit'));
    expect(isDisabled('change-environment-save')).toBe(true);
  });

  it('saves the choice to the client and storage, then disables save again', async () => {
    await drawChangeEnvironment();
    await fireEvent.press(screen.getByTestId('environment-row-dev'));
    await fireEvent.press(screen.getByTestId('change-environment-save'));
    expect(HttpClient.getCurrentEnvironment()).toBe('dev');
    expect(keyValueStoreFake.values.get('preferred_environment')).toBe('dev');
    // The client now uses "dev", so the choice no longer differs from it. The screen stays open
    // after saving.
    expect(isDisabled('change-environment-save')).toBe(true);
    expect(screen.getByTestId('change-environment-screen')).toBeTruthy();
  });

  // Production is the current choice here but has no row, so nothing matches it.
  it('ticks no row while the client uses the production backend', async () => {
    await HttpClient.changeEnvironment('prd');
    await drawChangeEnvironment();
    expect(tickedRows()).toEqual([]);
  });
});
