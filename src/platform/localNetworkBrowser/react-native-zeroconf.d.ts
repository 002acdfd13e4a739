// The part of react-native-zeroconf the app uses; the package ships no types.
declare module 'react-native-zeroconf' {
  interface Zeroconf {
    /** Browses for `_<type>._<protocol>.` services in `domain`; reports through the events. */
    scan(type?: string, protocol?: string, domain?: string): void;
    stop(): void;
    on(event: 'start', listener: () => void): this;
    on(event: 'error', listener: (error: Error) => void): this;
    removeListener(event: 'start', listener: () => void): this;
    removeListener(event: 'error', listener: (error: Error) => void): this;
  }
  const Zeroconf: new () => Zeroconf;
  export default Zeroconf;
}
