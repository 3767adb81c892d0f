/*
 * Lays out the switch row.
 */
import styled from 'styled-components/native';
import { Text } from '../../../designSystem/atoms/Text';

export const Row = styled.View({ flexDirection: 'row', alignItems: 'center' });
Row.displayName = 'TrackingConsentPreferencestyled__Row';

/**
 * Takes the remaining width; the zero minimum lets long text shrink beside the switch.
 */
export const Description = styled(Text)({ flex: 1, minWidth: 0 });
Description.displayName = 'TrackingConsentPreferencestyled__Description';
