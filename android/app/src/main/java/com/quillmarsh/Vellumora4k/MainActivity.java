package com.quillmarsh.Vellumora4k;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
