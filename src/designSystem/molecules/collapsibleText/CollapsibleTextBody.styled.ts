import styled from 'styled-components/native';

// Lays the whole text out unseen behind the cut one, so the control shows only when the cut
// one really hides something.
export const Measure = styled.View({ position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 });
Measure.displayName = 'CollapsibleTextBodystyled__Measure';
