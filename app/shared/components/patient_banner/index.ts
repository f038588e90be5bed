export * from './patient_banner';
