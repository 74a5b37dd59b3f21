package com.mohuaizhou.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
