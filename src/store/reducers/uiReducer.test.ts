/*
 * Checks the tab choices and the two notices of the ui slice, sending actions from the real
 * creators through the reducer. The two notices follow different rules: maintenance needs both a
 * visible flag and a matching environment, while update looks at the environment alone. Further
 * cases pin down when texts are kept and when the placeholders return.
 */
import { AppConfig } from '../../core/AppConfig';
import {
  closeMaintenancePopup,
  closeUpdatePopup,
  selectRewardsTab,
  showMaintenancePopup,
  showUpdatePopup,
} from '../actions/uiActions';
import { initialUiState, uiReducer } from './uiReducer';

/**
 * Read from the configuration, so the cases hold for whichever environment the tests are built
 * with.
 */
const ENV = AppConfig.APP_ENV;
const placeholder = { title: { en: 'title', zht: 'title' }, body: { en: 'body', zht: 'body' } };
const texts = { title: { en: 'Down', zht: '停機' }, body: { en: 'Back soon', zht: '稍後' } };

describe('uiReducer', () => {
  it('accepts any tab value', () => {
    expect(uiReducer(initialUiState, selectRewardsTab('history')).selectedRewardsTab).toBe(
      'history',
    );
  });

  // Rows without texts expect the placeholders. The list row shows that environments must come as
  // text, such as "uat,prd"; an array does not match even when it holds the right name.
  it.each([
    ['visible and this environment', { visible: true, applicable_env: ENV, ...texts }, true],
    [
      'several environments, this one among them',
      { visible: true, applicable_env: `uat,${ENV}` },
      true,
    ],
    ['another environment', { visible: true, applicable_env: 'none-of-these', ...texts }, false],
    ['environments as a list', { visible: true, applicable_env: [ENV] }, false],
    ['not visible', { visible: false, applicable_env: ENV }, false],
    ['no payload', undefined, false],
  ])('maintenance notice: %s gives visible %p', (_label, payload, visible) => {
    const popup = uiReducer(initialUiState, showMaintenancePopup(payload)).maintenancePopup;
    expect(popup.visible).toBe(visible);
    // The texts are taken over whether or not the notice ends up visible, so the hidden rows with
    // texts expect them too.
    const withTexts = payload && 'title' in payload;
    expect({ title: popup.title, body: popup.body }).toEqual(withTexts ? texts : placeholder);
  });

  // The payload says visible: false and the notice must show all the same.
  it('shows the update notice by environment alone and fills its links', () => {
    const payload = {
      visible: false,
      applicable_env: ENV,
      androidLink: 'a',
      iosLink: 'i',
      latestVersion: '2.0.0',
    };
    const popup = uiReducer(initialUiState, showUpdatePopup(payload)).updatePopup;
    expect(popup).toEqual({
      visible: true,
      ...placeholder,
      androidLink: 'a',
      iosLink: 'i',
      latestVersion: '2.0.0',
    });
  });

  // Each show rebuilds the notice from its payload alone, so nothing of the earlier one, such as
  // version '2', may remain.
  it('a show without payload hides the update notice and empties its texts', () => {
    const shown = uiReducer(
      initialUiState,
      showUpdatePopup({ applicable_env: ENV, latestVersion: '2', ...texts }),
    );
    expect(uiReducer(shown, showUpdatePopup()).updatePopup).toEqual(initialUiState.updatePopup);
  });

  it('a close keeps the texts; a later show without title puts the placeholder back', () => {
    const shown = uiReducer(
      initialUiState,
      showMaintenancePopup({ visible: true, applicable_env: ENV, ...texts }),
    );
    const closed = uiReducer(shown, closeMaintenancePopup());
    expect(closed.maintenancePopup).toEqual({ visible: false, ...texts });
    // Only the body is sent, so the title 'Down' left by the first show must not come through.
    const again = uiReducer(closed, showMaintenancePopup({ body: texts.body }));
    expect(again.maintenancePopup.title).toEqual(placeholder.title);
  });

  it('closing a closed notice changes nothing', () => {
    // The flag is already false, and Immer returns the same object when an assignment changes
    // nothing.
    expect(uiReducer(initialUiState, closeUpdatePopup())).toBe(initialUiState);
  });
});
