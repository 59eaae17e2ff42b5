package androidx.core.splashscreen;

public final class SplashScreen {}
