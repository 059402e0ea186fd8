/*
 * Drives the catalogue through its tabs, story list and property controls, then checks both what
 * is drawn and what is stored. The helpers build a catalogue over a fake key-value store and move
 * through it by testID. That store is the link between two catalogues in one test: what the first
 * saves, the second reads at its start. The last test also calls the state reader directly, with
 * text that no catalogue would write.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../components/testing/renderWithTheme';
import { keyValueStoreFake } from '../platform/keyValueStore/keyValueStoreFake';
import { CustomerTheme } from '../themes/CustomerTheme';
import type { AppTheme } from '../themes/types';
import { CATALOGUE_STATE_KEY, readCatalogueState } from './catalogueState';
import { setUpCatalogue } from './setUpCatalogue';
import { WELCOME_TEXT } from './stories/introductionStories';

/**
 * The window width the tile sizes are worked out from: (750 - 80) / 2 gives a side of 335.
 */
const WINDOW_WIDTH = 750;

/**
 * Each call sets up a new catalogue over the same fake store, so a second call in one test acts as
 * a restart. The wait is needed because the stored state is read asynchronously.
 */
async function openCatalogue(theme: AppTheme = CustomerTheme) {
  const { catalogue, CatalogueUI } = setUpCatalogue(keyValueStoreFake);
  await renderWithTheme(<CatalogueUI />, theme);
  await screen.findByTestId('catalogue');
  return catalogue;
}

/**
 * Returns the promise of the press, which callers await before they look at the new tab.
 */
const pressTab = (tab: string) => fireEvent.press(screen.getByTestId(`catalogue-tabs-${tab}`));

/**
 * The list is reached through its own tab, so that tab is pressed first. Choosing a story leads to
 * its preview, which is why tests can look at the drawn story straight afterwards.
 */
async function openStory(id: string) {
  await pressTab('stories');
  await fireEvent.press(screen.getByTestId(`catalogue-story-${id}`));
}

/**
 * With nothing stored this parses the text 'null' and returns null despite the declared type, so
 * an expectation fails on the value instead of on a parse error.
 */
function storedState(): Record<string, unknown> {
  return JSON.parse(keyValueStoreFake.values.get(CATALOGUE_STATE_KEY) ?? 'null');
}

describe('the component catalogue', () => {
  it('lists the introduction stories before the touchables, and opens on the welcome', async () => {
    const catalogue = await openCatalogue();
    expect(catalogue.stories.map((story) => story.id)).toEqual([
      'Introduction/Welcome to TOVEL!',
      'Introduction/Colors',
      'Touchables/Button',
    ]);
    expect(catalogue.panels.map((panel) => panel.id)).toEqual(['properties']);
    expect(screen.getByTestId('catalogue-welcome')).toHaveTextContent(WELCOME_TEXT);
    expect(WELCOME_TEXT).toMatch(/Please use the tabs below to navigate\.$/);
  });

  it('shows one tile per theme colour in theme order, two to a row', async () => {
    await openCatalogue();
    await openStory('Introduction/Colors');
    const names = Object.keys(CustomerTheme.colors);
    const tiles = screen.getAllByTestId(/^catalogue-color-/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual(
      names.map((name) => `catalogue-color-${name}`),
    );
    const side = (WINDOW_WIDTH - 80) / 2;
    const styleOf = (index: number) => StyleSheet.flatten(tiles[index].props.style);
    expect(styleOf(0)).toMatchObject({ width: side, height: side, marginRight: 8, marginTop: 16 });
    expect(styleOf(1)).toMatchObject({ marginLeft: 8, marginRight: 0, marginTop: 16 });
    // Index 2 starts the second row: it is a left tile again, with the 8 gap on its right, and has
    // no top margin because the 16 above belongs to the first row.
    expect(styleOf(2)).toMatchObject({ marginRight: 8, marginTop: 0, marginBottom: 16 });
    expect(screen.getByText(`Text Primary\n${CustomerTheme.colors.textPrimary}`)).toBeTruthy();
    expect(screen.getByText(`Background 2\n${CustomerTheme.colors.background2}`)).toBeTruthy();
  });

  it('leaves the last tile of an odd number of colours on the left', async () => {
    // Three colours make one full row and a single tile at index 2. The cast is needed because the
    // other theme colours are left out.
    const odd = {
      ...CustomerTheme,
      colors: { primary: '#111111', background: '#222222', text: '#333333' },
    };
    await openCatalogue(odd as unknown as AppTheme);
    await openStory('Introduction/Colors');
    const tiles = screen.getAllByTestId(/^catalogue-color-/);
    expect(tiles).toHaveLength(3);
    expect(StyleSheet.flatten(tiles[2].props.style)).toMatchObject({
      marginRight: 8,
      marginLeft: 0,
    });
  });

  describe('the button story', () => {
    const button = () => screen.getByTestId('catalogue-button');

    it('offers the six properties with their labels and initial values', async () => {
      await openCatalogue();
      await openStory('Touchables/Button');
      expect(button()).toHaveTextContent('Button');
      await pressTab('properties');
      expect(screen.getByTestId('catalogue-control-variant-label')).toHaveTextContent('Solid');
      expect(screen.getByTestId('catalogue-control-label').props.value).toBe('Button');
      for (const label of ['Variant', 'Label', 'Disabled', 'Full width', 'Loading', 'Uppercased']) {
        expect(screen.getByText(label)).toBeTruthy();
      }
      // The choices can be looked up once the select has been opened.
      await fireEvent.press(screen.getByTestId('catalogue-control-variant'));
      ['Solid', 'Ghost', 'Text'].forEach((choice, index) =>
        expect(screen.getByTestId(`catalogue-control-variant-option-${index}`)).toHaveTextContent(
          choice,
        ),
      );
    });

    it('draws the ghost variant when "Ghost" is chosen', async () => {
      await openCatalogue();
      await openStory('Touchables/Button');
      await pressTab('properties');
      await fireEvent.press(screen.getByTestId('catalogue-control-variant'));
      // Options are numbered from 0 in the order Solid, Ghost, Text, so 1 is Ghost. The choice is
      // then confirmed with the done button.
      await fireEvent.press(screen.getByTestId('catalogue-control-variant-option-1'));
      await fireEvent.press(screen.getByTestId('catalogue-control-variant-done'));
      await pressTab('preview');
      const frame = StyleSheet.flatten(button().props.style);
      expect(frame.backgroundColor).toBeUndefined();
      expect(frame.borderColor).toBe(CustomerTheme.colors.primary);
      // The store holds the option's value, 'ghost', not its label, 'Ghost'.
      expect(storedState()).toMatchObject({
        values: { 'Touchables/Button': { variant: 'ghost' } },
      });
    });

    it('shows a spinner and ignores presses while loading, and BUTTON when uppercased', async () => {
      await openCatalogue();
      await openStory('Touchables/Button');
      await pressTab('properties');
      await fireEvent.press(screen.getByTestId('catalogue-control-uppercased-box'));
      await pressTab('preview');
      expect(button()).toHaveTextContent('BUTTON');

      await pressTab('properties');
      await fireEvent.press(screen.getByTestId('catalogue-control-loading-box'));
      // Uppercasing is still on from the step above, so this label would be drawn as PAY NOW if
      // the spinner did not take its place.
      await fireEvent.changeText(screen.getByTestId('catalogue-control-label'), 'Pay now');
      await pressTab('preview');
      expect(screen.getByTestId('catalogue-button-spinner')).toBeTruthy();
      expect(button().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
      expect(screen.queryByText('PAY NOW')).toBeNull();
    });
  });

  it('keeps the chosen story, tab and values in the key-value store across restarts', async () => {
    await openCatalogue();
    await openStory('Touchables/Button');
    await pressTab('properties');
    await fireEvent.press(screen.getByTestId('catalogue-control-disabled-box'));
    // Changing one box stores the full set of six values, with the untouched ones at their initial
    // values. Stories without controls get no entry, which this exact comparison also checks.
    expect(storedState()).toEqual({
      storyId: 'Touchables/Button',
      tab: 'properties',
      values: {
        'Touchables/Button': {
          variant: 'solid',
          label: 'Button',
          disabled: true,
          fullWidth: false,
          loading: false,
          uppercased: false,
        },
      },
    });

    // The first catalogue must be gone before the second opens, or the testIDs would be found
    // twice.
    await screen.unmount();
    await openCatalogue();
    expect(screen.getByTestId('catalogue-story-title')).toHaveTextContent('Touchables / Button');
    await pressTab('preview');
    expect(screen.getByTestId('catalogue-button').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('opens on the welcome when the store fails or holds something unreadable', async () => {
    // The failed read is caught while loading and treated as if nothing were stored, which gives
    // the first story and the first tab.
    keyValueStoreFake.controls.failNext('getItem');
    await openCatalogue();
    expect(screen.getByTestId('catalogue-welcome')).toBeTruthy();
    // Lets asynchronous work still pending from the render settle inside act before the test goes
    // on.
    await act(async () => {});

    const { stories } = setUpCatalogue(keyValueStoreFake).catalogue;
    // The order matters: the first entry is the fallback for an unknown tab.
    const tabs = ['preview', 'stories', 'properties'];
    expect(readCatalogueState('{not json', stories, tabs)).toMatchObject({
      storyId: 'Introduction/Welcome to TOVEL!',
      tab: 'preview',
    });
    // Each value is judged alone: 'huge' is not an option and becomes 'solid', 7 is not text and
    // becomes 'Button', 'yes' is not a boolean and becomes false, while disabled: true fits and is
    // kept.
    const odd = JSON.stringify({
      storyId: 'Gone/Story',
      tab: 'elsewhere',
      values: {
        'Touchables/Button': { variant: 'huge', label: 7, loading: 'yes', disabled: true },
      },
    });
    expect(readCatalogueState(odd, stories, tabs)).toEqual({
      storyId: 'Introduction/Welcome to TOVEL!',
      tab: 'preview',
      values: {
        'Touchables/Button': {
          variant: 'solid',
          label: 'Button',
          disabled: true,
          fullWidth: false,
          loading: false,
          uppercased: false,
        },
      },
    });
  });
});
