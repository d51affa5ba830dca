import type { ReactNode } from 'react';

import { useStore } from '#/core/store/useStore';

import type { DesignSampleContent } from './types';

export const useDesignSampleContent = () => useStore((state) => state.designReference?.content);

export const useDesignModalContent = () => useStore((state) => state.designReference?.modalContent);

// Written without immer: the members hold element trees, which must not be drafted or frozen.
export const setDesignSampleContent = (content: DesignSampleContent) =>
  useStore.getState().setStore((state) => ({
    designReference: { ...state.designReference, content },
  }));

export const setDesignModalContent = (modalContent: ReactNode) =>
  useStore.getState().setStore((state) => ({
    designReference: { ...state.designReference, modalContent },
  }));
