import React from 'react';
import { Spacer } from './Spacer';
import { Typography } from './Typography';

export type ErrorLineProps = {
  /** The line to show; nothing is drawn while it is empty or null. */
  text: string | null;
  testID: string;
  /** Space above the line, in spacing units. */
  gap?: number;
};

/** A red failure line under a form, with a gap above it. */
export function ErrorLine({ text, testID, gap = 1 }: ErrorLineProps) {
  if (text === null || text === '') return null;
  return (
    <>
      <Spacer height={gap} />
      <Typography color="danger" testID={testID}>
        {text}
      </Typography>
    </>
  );
}
