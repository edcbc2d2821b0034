// Android is put in right-to-left layout natively (the expo-localization config plugin).
export {};
