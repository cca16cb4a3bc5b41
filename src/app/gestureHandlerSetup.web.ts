// The browser build draws no native gesture recognizers: its screens take
// touches and clicks through React Native Web's own responders.
export {};
