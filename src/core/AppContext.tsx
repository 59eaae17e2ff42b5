import { createContext, useContext, type ReactNode } from 'react';
import { MessageBarContext } from '../lib/messageBar/MessageBarContext';
import type { AppServices } from './AppServices';
import type { AppConfig } from './config/types';

const ServicesContext = createContext<AppServices | null>(null);

/** Publishes the configuration and the services to the tree below. */
export function AppContextProvider({
  services,
  children,
}: {
  readonly services: AppServices;
  readonly children: ReactNode;
}) {
  return (
    <ServicesContext.Provider value={services}>
      <MessageBarContext.Provider value={services.messageBar}>
        {children}
      </MessageBarContext.Provider>
    </ServicesContext.Provider>
  );
}

export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices needs an AppContextProvider above it');
  return services;
}

/** The one configuration record the app was mounted with. */
export function useAppConfig(): AppConfig {
  return useServices().config;
}
