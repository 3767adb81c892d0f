import { memo, type ComponentType, type MemoExoticComponent } from 'react';

// How often each counted part drew; read by render-count scenarios.
export const renderCounts: Record<string, number> = {};

export const resetRenderCounts = () => {
  for (const name of Object.keys(renderCounts)) delete renderCounts[name];
};

// The same memoised part, counting each time it draws. For jest.mock factories of modules whose
// parts are `memo` function components.
export const countRenders = <P extends object>(
  name: string,
  part: MemoExoticComponent<ComponentType<P>>,
) => {
  const draw = (part as unknown as { type: (props: P) => React.ReactNode }).type;
  const Counted = memo((props: P) => {
    renderCounts[name] = (renderCounts[name] ?? 0) + 1;
    return draw(props);
  });
  Counted.displayName = name;
  return Counted;
};
