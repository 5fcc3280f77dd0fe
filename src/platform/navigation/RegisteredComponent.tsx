import { createElement } from 'react';
import { useNavigator } from './NavigatorContext';
import type { Props } from './types';

interface RegisteredComponentProps {
  name: string;
  componentId: string;
  passProps: Props;
}

/** Draws the component registered under `name`; the navigator makes each one once, so it keeps its identity. */
export function RegisteredComponent({ name, componentId, passProps }: RegisteredComponentProps) {
  const component = useNavigator().componentFor(name);
  return component ? createElement(component, { ...passProps, componentId }) : null;
}
