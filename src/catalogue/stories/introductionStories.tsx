/*
 * Adds the introductory stories, a welcome text and the colour tiles; neither has controls, so
 * their render functions ignore the values.
 */
import React from 'react';
import { Typography } from '../../components/Typography';
import type { StoryLoader } from '../catalogueTypes';
import { CenteredView } from '../CenteredView';
import { ColorTiles } from './ColorTiles';

export const WELCOME_TEXT =
  'Welcome to the component catalogue of the TOVEL app. Please use the tabs below to navigate.';

function Welcome() {
  return (
    <CenteredView style={{ marginHorizontal: 32 }}>
      <Typography textAlign="center" testID="catalogue-welcome">
        {WELCOME_TEXT}
      </Typography>
    </CenteredView>
  );
}

export const loadIntroductionStories: StoryLoader = ({ storiesOf }) => {
  // The names become part of the ids, such as "Introduction/Colors", and the saved state refers to
  // those; renaming a story changes its id.
  storiesOf('Introduction')
    .add('Welcome to TOVEL!', () => <Welcome />)
    .add('Colors', () => <ColorTiles />);
};
