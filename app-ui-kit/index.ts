// The UI kit's public index.
export * from './styles';
