import { createContext, useContext, useEffect } from 'react';
import { homeServices, type HomeServices } from './home_services';

export interface HomeContextValue {
  services: HomeServices;
  /** Told by each card when it first shows data; the home marks the first of them. */
  cardDrawn: () => void;
}

export const HomeContext = createContext<HomeContextValue>({ services: homeServices, cardDrawn: () => undefined });

export function useHome(): HomeContextValue {
  return useContext(HomeContext);
}

/** Tells the home, after the commit, that this card shows data. */
export function useCardDrawn(hasData: boolean): void {
  const { cardDrawn } = useHome();
  useEffect(() => {
    if (hasData) cardDrawn();
  }, [hasData, cardDrawn]);
}
