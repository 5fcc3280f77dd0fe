import { createElement, memo } from 'react';
import { useNavigator } from './NavigatorContext';
import type { Props } from './types';

interface RegisteredComponentProps {
  name: string;
  componentId: string;
  passProps: Props;
}

/**
 * Draws the component registered under `name`; the navigator makes each one once, so it keeps its
 * identity. It draws again only when its name, id or properties change: a screen that is covered or
 * uncovered is not drawn again for that.
 */
export const RegisteredComponent = memo(function RegisteredComponent({ name, componentId, passProps }: RegisteredComponentProps) {
  const component = useNavigator().componentFor(name);
  return component ? createElement(component, { ...passProps, componentId }) : null;
});
