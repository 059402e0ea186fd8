/*
 * Drives both notice watchers against a fake realtime database and a real store, and checks what
 * ends up in the store's ui state. A test sets a database value, which reaches the watcher at
 * once; the watcher then reads the node, for updates only after getting the running version, and
 * dispatches the outcome. Reads finish by themselves unless a test defers them and resolves them
 * by hand, which is how late and out-of-order answers are staged. Raising a notice therefore needs
 * a settle before the check.
 */
import { realtimeDatabaseFake } from '../platform/realtimeDatabase/realtimeDatabaseFake';
import { updatesFake } from '../platform/updates/updatesFake';
import { createAppStore } from '../store/AppStateStore';
import { subscribeMaintenancePopup, subscribeUpdatePopup } from './popupSubscriptions';

// The test build's environment is "dev".
const maintenanceNode = (visible: unknown, env = 'dev,prd') => ({
  visible,
  applicable_env: env,
  title: { en: 'Maintenance' },
  body: { en: 'Back soon' },
});
const updateNode = (env = 'dev,prd') => ({
  applicable_env: env,
  title: { en: 'Update' },
  body: { en: 'Get (888888)' },
  latestVersion: '1.3.0',
  iosLink: '',
  androidLink: 'https://apps.example/android',
});

/** Lets reads and version checks that are under way finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The two subscribe functions share one signature, so the type of the maintenance one fits both.
 * `ui` reads the store anew at each call, so a result kept from before a change stays the older
 * state.
 */
function watch(subscribe: typeof subscribeMaintenancePopup) {
  const store = createAppStore();
  const stop = subscribe(store.dispatch);
  return { store, stop, ui: () => store.getState().ui };
}

describe('subscribeMaintenancePopup', () => {
  it('raises the notice from the node while the trigger is on, and lowers it keeping the texts', async () => {
    const { ui } = watch(subscribeMaintenancePopup);
    realtimeDatabaseFake.setValue('popup_maintenance', maintenanceNode(true));
    await settle();
    expect(ui().maintenancePopup).toEqual({
      visible: true,
      title: { en: 'Maintenance' },
      body: { en: 'Back soon' },
    });
    realtimeDatabaseFake.setValue('popup_maintenance/visible', false);
    // No settle is needed here: a falsy trigger closes the notice inside the watch callback,
    // without a read.
    expect(ui().maintenancePopup).toMatchObject({ visible: false, body: { en: 'Back soon' } });
  });

  it('shows a notice that is already on when the watch starts', async () => {
    realtimeDatabaseFake.setValue('popup_maintenance', maintenanceNode(1));
    const { ui } = watch(subscribeMaintenancePopup);
    await settle();
    expect(ui().maintenancePopup.visible).toBe(true);
  });

  it.each<[string, Record<string, unknown>]>([
    ['the node read says it is off', maintenanceNode(false)],
    ['the node is for another environment', maintenanceNode(true, 'uat')],
  ])('dispatches the show but stays hidden when %s', async (_case, node) => {
    const { ui } = watch(subscribeMaintenancePopup);
    realtimeDatabaseFake.deferReads();
    realtimeDatabaseFake.setValue('popup_maintenance', maintenanceNode(true));
    // The trigger was truthy, yet the answer given here differs from it. The body 'Read' in the
    // store proves that the show was dispatched, so it is the node's own content that keeps the
    // notice hidden.
    realtimeDatabaseFake.pendingReads()[0].resolve({ ...node, body: { en: 'Read' } });
    await settle();
    expect(ui().maintenancePopup).toMatchObject({ visible: false, body: { en: 'Read' } });
  });

  it.each([0, '', null])('lowers the notice when the trigger turns %j', async (falsy) => {
    const { ui } = watch(subscribeMaintenancePopup);
    realtimeDatabaseFake.setValue('popup_maintenance', maintenanceNode(true));
    await settle();
    realtimeDatabaseFake.setValue('popup_maintenance/visible', falsy);
    expect(ui().maintenancePopup.visible).toBe(false);
  });

  it('leaves the notice as it was when the read fails', async () => {
    const { ui } = watch(subscribeMaintenancePopup);
    realtimeDatabaseFake.controls.failNext('readOnce');
    realtimeDatabaseFake.setValue('popup_maintenance', maintenanceNode(true));
    await settle();
    expect(ui().maintenancePopup.visible).toBe(false);
  });

  it('does not let a slow read of an older value re-open a notice that a newer value closed', async () => {
    const { ui } = watch(subscribeMaintenancePopup);
    realtimeDatabaseFake.deferReads();
    realtimeDatabaseFake.setValue('popup_maintenance', maintenanceNode(true));
    // Takes turn 2 and closes the notice while the read of turn 1 is still open; when that read
    // ends, 1 no longer equals the latest turn and its node is dropped.
    realtimeDatabaseFake.setValue('popup_maintenance/visible', false);
    realtimeDatabaseFake.pendingReads()[0].resolve(); // the node as it was: visible
    await settle();
    expect(ui().maintenancePopup.visible).toBe(false);
  });

  it('lets the newest of two raises decide, whichever read finishes first', async () => {
    const { ui } = watch(subscribeMaintenancePopup);
    realtimeDatabaseFake.deferReads();
    realtimeDatabaseFake.setValue('popup_maintenance', maintenanceNode(true));
    realtimeDatabaseFake.setValue('popup_maintenance', {
      ...maintenanceNode('again'),
      body: { en: 'New' },
    });
    const [older, newer] = realtimeDatabaseFake.pendingReads();
    // The newer read ends first and is shown; the older one ends after it and must not put 'Back
    // soon' back over 'New'.
    newer.resolve();
    older.resolve();
    await settle();
    expect(ui().maintenancePopup.body).toEqual({ en: 'New' });
  });

  it('dispatches nothing once stopped, not even for a read under way', async () => {
    const { ui, stop } = watch(subscribeMaintenancePopup);
    realtimeDatabaseFake.deferReads();
    realtimeDatabaseFake.setValue('popup_maintenance', maintenanceNode(true));
    // Stopping both ends the turns and removes the listener: the first silences the read still
    // open, the second brings the listener count to 0.
    stop();
    realtimeDatabaseFake.pendingReads()[0].resolve();
    await settle();
    expect(ui().maintenancePopup.visible).toBe(false);
    expect(realtimeDatabaseFake.listenerCount()).toBe(0);
  });
});

describe('subscribeUpdatePopup', () => {
  beforeEach(() => realtimeDatabaseFake.setValue('popup_update', updateNode()));

  it.each<[string, boolean]>([
    ['1.2.21', true],
    ['1.3', true],
    ['2.0.0', true],
    ['1.2.20', false],
    ['1.2', false],
    ['1.0.0', false],
  ])('with version 1.2.20 running, minimum %s shows the notice: %s', async (minimum, shown) => {
    const { ui } = watch(subscribeUpdatePopup);
    realtimeDatabaseFake.setValue('popup_update/minimum_supported_version', minimum);
    await settle();
    expect(ui().updatePopup.visible).toBe(shown);
    // A minimum that is not newer closes the notice without reading the node, so there is no
    // latest version to check.
    if (shown) expect(ui().updatePopup.latestVersion).toBe('1.3.0');
  });

  it('hides a shown notice when the minimum turns not newer', async () => {
    const { ui } = watch(subscribeUpdatePopup);
    realtimeDatabaseFake.setValue('popup_update/minimum_supported_version', '9.0.0');
    await settle();
    // The minimum now equals the running version, which closes the notice but keeps the content of
    // the earlier read.
    realtimeDatabaseFake.setValue('popup_update/minimum_supported_version', '1.2.20');
    await settle();
    expect(ui().updatePopup).toMatchObject({ visible: false, latestVersion: '1.3.0' });
  });

  it('compares with the version of a running over-the-air update', async () => {
    updatesFake.setRunningUpdate({ label: 'v7', appVersion: '1.4.0' });
    const { ui } = watch(subscribeUpdatePopup);
    // Against 1.2.20 this minimum would raise the notice; against the running update's app
    // version, 1.4.0, it is not newer.
    realtimeDatabaseFake.setValue('popup_update/minimum_supported_version', '1.3.0');
    await settle();
    expect(ui().updatePopup.visible).toBe(false);
  });

  it('stays hidden for a node of another environment', async () => {
    realtimeDatabaseFake.setValue('popup_update', updateNode('uat'));
    const { ui } = watch(subscribeUpdatePopup);
    // 9.0.0 is newer than the running version, so the node is read; its environment 'uat' is what
    // keeps the notice hidden.
    realtimeDatabaseFake.setValue('popup_update/minimum_supported_version', '9.0.0');
    await settle();
    expect(ui().updatePopup.visible).toBe(false);
  });

  it.each<[string, () => void]>([
    [
      'a minimum that is not text',
      () => realtimeDatabaseFake.setValue('popup_update/minimum_supported_version', 9),
    ],
    [
      'an unknown running version',
      () => {
        // With a known running version, 1.0.0 would close the notice, so a notice still shown
        // proves that the failure stopped the comparison.
        updatesFake.controls.failNext('getRunningUpdateMetadata');
        realtimeDatabaseFake.setValue('popup_update/minimum_supported_version', '1.0.0');
      },
    ],
    [
      'a failed read',
      () => {
        realtimeDatabaseFake.controls.failNext('readOnce');
        realtimeDatabaseFake.setValue('popup_update/minimum_supported_version', '9.1.0');
      },
    ],
  ])('leaves a shown notice as it was after %s', async (_case, change) => {
    const { ui } = watch(subscribeUpdatePopup);
    realtimeDatabaseFake.setValue('popup_update/minimum_supported_version', '9.0.0');
    await settle();
    const before = ui().updatePopup;
    change();
    await settle();
    // Compares by identity: the ui entry must be the same object as before, not just an equal one.
    expect(ui().updatePopup).toBe(before);
  });

  it('does not let a slow read of an older minimum re-open a notice that a newer one closed', async () => {
    const { ui } = watch(subscribeUpdatePopup);
    realtimeDatabaseFake.deferReads();
    realtimeDatabaseFake.setValue('popup_update/minimum_supported_version', '9.0.0');
    // Lets the version check pass and the read for 9.0.0 start. Without this wait the newer
    // minimum would take the turn first, the older one would stop before reading, and no read
    // would be pending to resolve.
    await settle();
    realtimeDatabaseFake.setValue('popup_update/minimum_supported_version', '1.0.0');
    await settle();
    realtimeDatabaseFake.pendingReads()[0].resolve();
    await settle();
    expect(ui().updatePopup.visible).toBe(false);
  });
});
