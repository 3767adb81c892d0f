import React from 'react';
import { NavBar } from '../../../../navigation/header/NavBar';

export const EditButton = ({ editing, onPress }: { editing: boolean; onPress?: () => void }) => (
  <NavBar.EditButton editing={editing} onPress={onPress} />
);
