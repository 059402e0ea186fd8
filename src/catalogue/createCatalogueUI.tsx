/*
 * Draws the catalogue as one screen with a tab bar below the content. The state (chosen story,
 * tab, adjusted values) starts as null, is filled by an asynchronous load and is written back
 * after later changes. From it each render looks up the story and the panel, and the tab decides
 * between the story list, a panel and the story itself. Panels and the preview get the same
 * `values`, so a change a panel reports through `onChange` shows in the preview.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import type { ChoiceItem } from '../components/ChoiceItem';
import { pressedLook } from '../components/pressedLook';
import { TabSelector } from '../components/TabSelector';
import { Typography } from '../components/Typography';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { useAppTheme } from '../themes/useAppTheme';
import {
  loadCatalogueState,
  saveCatalogueState,
  valuesOf,
  type CatalogueState,
} from './catalogueState';
import type { ControlValue, Story } from './catalogueTypes';
import type { Catalogue } from './createCatalogue';

const STORIES_TAB = 'stories';
const PREVIEW_TAB = 'preview';

function StoryList({
  stories,
  chosenId,
  onChoose,
}: {
  stories: readonly Story[];
  chosenId: string;
  onChoose: (id: string) => void;
}) {
  const { spacing } = useAppTheme();
  // A Set drops repeats and keeps first appearance, so the headings follow the catalogue's order.
  const groups = [...new Set(stories.map((story) => story.group))];
  return (
    <ScrollView contentContainerStyle={{ padding: spacing(3) }} testID="catalogue-stories">
      {groups.map((group) => (
        <View key={group} style={{ marginBottom: spacing(2) }}>
          <Typography variant="h6" bold>
            {group}
          </Typography>
          {stories
            .filter((story) => story.group === group)
            .map((story) => (
              <Pressable
                key={story.id}
                onPress={() => onChoose(story.id)}
                style={({ pressed }) => [
                  { paddingVertical: spacing(1), paddingLeft: spacing(2) },
                  pressed && pressedLook,
                ]}
                accessibilityRole="button"
                accessibilityState={{ selected: story.id === chosenId }}
                testID={`catalogue-story-${story.id}`}
              >
                <Typography bold={story.id === chosenId}>{story.name}</Typography>
              </Pressable>
            ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Builds the catalogue's interface: the story list, the chosen story and one tab per
 * registered panel. The chosen story, tab and adjusted values are kept in `storage`.
 */
export function createCatalogueUI(catalogue: Catalogue, { storage }: { storage: KeyValueStore }) {
  // The component closes over `catalogue` and `storage`, so build it once, outside rendering:
  // another call makes a new component type, which React would mount afresh with its state lost.
  function CatalogueUI() {
    const { colors, spacing } = useAppTheme();
    const { stories, panels } = catalogue;
    const tabs: ChoiceItem[] = [
      { key: STORIES_TAB, value: 'Stories' },
      { key: PREVIEW_TAB, value: 'Preview' },
      ...panels.map((panel) => ({ key: panel.id, value: panel.title })),
    ];
    const [state, setState] = useState<CatalogueState | null>(null);
    // Tells the loaded state from later changes: false while the first non-null state passes
    // through the saving effect, true from then on.
    const restored = useRef(false);

    useEffect(() => {
      // Cleared by the cleanup, so a load that settles after unmounting, or after newer `stories`
      // started another load, can't overwrite the state.
      let live = true;
      // Holds the same keys as `tabs`, but with the preview first. A new fixed tab has to be added
      // to both lists.
      const tabKeys = [PREVIEW_TAB, STORIES_TAB, ...panels.map((panel) => panel.id)];
      void loadCatalogueState(storage, stories, tabKeys).then((loaded) => {
        if (live) setState(loaded);
      });
      return () => {
        live = false;
      };
    }, [stories, panels]);

    useEffect(() => {
      if (state === null) return;
      // The state just read needs no writing back.
      if (restored.current) void saveCatalogueState(storage, state);
      restored.current = true;
    }, [state]);

    // The hooks all sit above this early return, because React needs them called in the same order
    // on every render.
    if (state === null) {
      return (
        <View style={{ flex: 1, justifyContent: 'center' }} testID="catalogue-loading">
          <ActivityIndicator />
        </View>
      );
    }

    const story = stories.find((known) => known.id === state.storyId);
    // A story that was never adjusted has no entry in `state.values`, so its values are worked out
    // from the story itself.
    const values = story ? (state.values[story.id] ?? valuesOf(story, undefined)) : {};
    const onChange = (name: string, value: ControlValue) => {
      if (!story) return;
      // The updater form keeps changes made before the next render. If `label` becomes "Go" and
      // then `disabled` becomes true, the second call still uses the old `values`, but `prev`
      // already holds "Go" and is spread over them, so both survive. The first change stores a
      // full set of values, not just the changed one.
      setState((prev) =>
        prev === null
          ? prev
          : {
              ...prev,
              values: {
                ...prev.values,
                [story.id]: { ...values, ...prev.values[story.id], [name]: value },
              },
            },
      );
    };
    const panel = panels.find((known) => known.id === state.tab);

    // Stays null when the stored id matches no story and another tab than the list is open; the
    // tab bar is still drawn, so the list remains reachable.
    let content: React.ReactNode = null;
    if (state.tab === STORIES_TAB) {
      // Choosing a story also moves to the preview tab, in a single state change and so a single
      // save.
      content = (
        <StoryList
          stories={stories}
          chosenId={state.storyId}
          onChoose={(id) => setState({ ...state, storyId: id, tab: PREVIEW_TAB })}
        />
      );
    } else if (story && panel) {
      content = panel.render({ story, values, onChange });
    } else if (story) {
      // Reached for the preview tab and for a tab key that no panel has.
      content = (
        <View style={{ flex: 1 }} testID="catalogue-preview">
          {story.render(values)}
        </View>
      );
    }

    return (
      <View style={{ flex: 1 }} testID="catalogue">
        {story && state.tab !== STORIES_TAB ? (
          <View style={{ paddingHorizontal: spacing(3) }}>
            <Typography variant="paragraph2" color="textDisabled" testID="catalogue-story-title">
              {`${story.group} / ${story.name}`}
            </Typography>
          </View>
        ) : null}
        <View style={{ flex: 1 }}>{content}</View>
        <View
          style={{
            borderTopWidth: 1,
            borderTopColor: colors.default,
            paddingTop: spacing(1.5),
            backgroundColor: colors.white,
          }}
        >
          <TabSelector
            items={tabs}
            selected={state.tab}
            onChangeTab={(tab) => setState({ ...state, tab })}
            testID="catalogue-tabs"
          />
        </View>
      </View>
    );
  }
  return CatalogueUI;
}
