import { useContext } from 'react';
import { MessageBarContext } from './MessageBarContext';
import type { MessageBarService } from './MessageBarService';

export function useMessageBar(): MessageBarService {
  const service = useContext(MessageBarContext);
  if (!service) throw new Error('useMessageBar needs a MessageBarContext provider above it');
  return service;
}
