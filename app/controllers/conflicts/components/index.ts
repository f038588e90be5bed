// The conflicts screen's components: the sections of each kind, the override button and what they share.
export { Allergies } from './Allergies';
export { OverrideButton } from './OverrideButton';
export { ConditionHierarchy } from './ConditionHierarchy';
export { Contraindications } from './Contraindications';
export { DoseChecks } from './DoseChecks';
export { DuplicateTherapies } from './DuplicateTherapies';
export { FoodInteractions } from './FoodInteractions';
export { Genomics } from './Genomics';
export { Interactions } from './Interactions';
export { ConflictLabeledData } from './ConflictLabeledData';
export { Precautions } from './Precautions';
export { PregnancyPrecautions } from './PregnancyPrecautions';
export { Rule } from './Rule';
export { ConflictSectionHeader } from './ConflictSectionHeader';
export { SideEffects } from './SideEffects';
export { styles } from './styles';
