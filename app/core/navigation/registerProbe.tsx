// Test stand-in for a registered screen: records the props the wrappers hand it and whether a store is around it.
import { useContext } from 'react';
import { Text } from 'react-native';
import { ReactReduxContext } from 'react-redux';

export const seenProps: Record<string, Record<string, unknown>> = {};

export const probe = (key: string) =>
  function Probe(props: Record<string, unknown>) {
    const context = useContext(ReactReduxContext);
    seenProps[key] = { ...props, store: context?.store ? 'store' : 'none' };
    return <Text>{key}</Text>;
  };
