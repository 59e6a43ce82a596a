import type { ReactNode } from 'react';
import { TamselSpacer } from '../../styles/spacing';
import { AlertDialogSurface } from './AlertDialogSurface';

export interface TamselDialogContainerProps {
  content: ReactNode;
  testID?: string;
}

/** A bare white dialog frame for content a screen composes itself. */
export function TamselDialogContainer({
  content,
  testID,
}: TamselDialogContainerProps) {
  return (
    <AlertDialogSurface
      borderRadius={16}
      padding={TamselSpacer.all.xmd}
      scrollable
      testID={testID}
    >
      {content}
    </AlertDialogSurface>
  );
}
