// The record of started installations belongs to the session (the profile's reminder reads it
// too); the eSIM screens keep reaching it here.
export * from '../../State/alreadyInstalledEsims';
