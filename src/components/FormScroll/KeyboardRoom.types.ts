import type { ComponentType, ReactNode } from 'react';

export type KeyboardRoomProps = {
  /** How far the room's top lies below the window's (the header above the screen). */
  topOffset: number;
  children: ReactNode;
};

export type KeyboardRoomComponent = ComponentType<KeyboardRoomProps>;
