import { createContext } from 'react';
import type { MessageBarService } from './MessageBarService';

export const MessageBarContext = createContext<MessageBarService | null>(null);
