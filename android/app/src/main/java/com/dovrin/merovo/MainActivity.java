package com.dovrin.merovo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
