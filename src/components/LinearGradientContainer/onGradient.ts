import { createContext, useContext } from 'react';

// True inside the dark gradient, where texts of the kit take their light colours.
const OnGradientContext = createContext(false);

export const OnGradientProvider = OnGradientContext.Provider;

export const useIsOnGradient = () => useContext(OnGradientContext);
