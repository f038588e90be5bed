// Placeholder until the voice commands help screen lands.
import { Routes } from '../../names';
import { PlaceholderScreenFor } from '../placeholder';

export const VoiceDocController = PlaceholderScreenFor(Routes.VoiceDocumentation);
