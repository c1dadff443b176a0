export * from '@app/theme';
