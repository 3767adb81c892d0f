import React, { isValidElement, type ComponentType, type ReactElement } from 'react';

export type Picture = ReactElement | ComponentType;

// A ready element is placed as it is; a component is rendered without props.
export const renderPicture = (picture: Picture | null | undefined) => {
  if (!picture) return null;
  if (isValidElement(picture)) return picture;
  const Component = picture as ComponentType;
  return <Component />;
};
