import { PureComponent, type ComponentType } from 'react';

type StateRecord = Record<string, unknown>;

/**
 * Gives a function component a state recomputed from its props before every drawing: `derive`
 * returns the fields to merge (or nothing), and state fields win over props of the same name.
 */
export function derivedStateFromProps<P extends object, S extends StateRecord = StateRecord>(
  init: string | S,
  derive: (props: P, state: S) => Partial<S> | null | undefined | void,
) {
  return (Component: ComponentType<P & S>) => {
    class DerivedState extends PureComponent<P, S> {
      static displayName = `derivedStateFromProps(${Component.displayName ?? Component.name ?? 'Component'})`;

      constructor(props: P) {
        super(props);
        this.state = ((typeof init === 'string' ? (props as StateRecord)[init] : init) ?? {}) as S;
      }

      static getDerivedStateFromProps(props: P, state: S) {
        return derive(props, state ?? ({} as S)) ?? null;
      }

      render() {
        return <Component {...this.props} {...this.state} />;
      }
    }
    return DerivedState;
  };
}
